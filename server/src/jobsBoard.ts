import type { State } from './state';
import type { Vacancy } from './types';

/** An offer leaves the board with its PDF and the resumes sent to it. */
export function removeOffer(state: State, vacancy: Vacancy): void {
  state.vacancies = state.vacancies.filter((item) => item !== vacancy);
  if (vacancy.pdfDocument) state.documents.delete(vacancy.pdfDocument.documentId);
  for (const application of vacancy.applications) if (application.resumeId) state.documents.delete(application.resumeId);
}

/**
 * A departing member leaves nothing on the board: their own offers close, their applications
 * (resume and LinkedIn address with them) and the candidates they referred go.
 */
export function removeMemberFromBoard(state: State, userId: string): void {
  for (const vacancy of state.vacancies.filter((item) => item.authorId === userId)) removeOffer(state, vacancy);
  for (const vacancy of state.vacancies) {
    for (const application of vacancy.applications) {
      if (application.userId === userId && application.resumeId) state.documents.delete(application.resumeId);
    }
    vacancy.applications = vacancy.applications.filter((application) => application.userId !== userId);
    vacancy.referrals = vacancy.referrals.filter((referral) => referral.invitedBy !== userId);
  }
}
