export { DirectoryEmptyState, type DirectoryEmptyStateProps } from './DirectoryEmptyState';
