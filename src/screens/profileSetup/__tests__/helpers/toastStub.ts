// The toast hook with its three functions as mocks; tests read them from `messages`.
export const messages = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
export const useToastMessages = () => messages;
