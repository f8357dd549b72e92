import { USER_TYPES } from '@/constants';

/** The text for students or for alumni; nothing while the member's type is not known. */
export function textForType(type: string | null | undefined, texts: { student: string; alumni: string }): string {
  if (type === USER_TYPES.STUDENT) return texts.student;
  if (type === USER_TYPES.ALUMNI) return texts.alumni;
  return '';
}
