/*
 * Shows the shared list step for the department, which leads to ProfileSetupWorkingPlace.
 */
import { ListChoiceStep } from './ListChoiceStep';

export function ProfileSetupDepartmentScreen() {
  return <ListChoiceStep field="department" />;
}
