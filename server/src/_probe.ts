import type { User } from '../../src/services/api/types';
export const x = (u: User) => u._id;
