export { store, createAppStore, type AppDispatch, type AppStore } from './store';
export type { RootState } from './rootReducer';
export type { AppThunk } from './thunk';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './user';
export * from './conversations';
export * from './messages';
export * from './groupConversations';
export { chatListSelectors, isGroupChat, type ListedChat, type SortedChat } from './chatList';
