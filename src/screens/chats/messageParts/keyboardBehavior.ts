// Android resizes the window for the keyboard itself, and the web has no such keyboard.
export const keyboardBehavior: 'padding' | undefined = undefined;
