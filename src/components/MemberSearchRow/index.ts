export * from './MemberSearchRow';
