/*
 * Shows the shared list step for the industry, which leads to ProfileSetupDepartment.
 */
import { ListChoiceStep } from './ListChoiceStep';

export function ProfileSetupIndustryScreen() {
  return <ListChoiceStep field="industry" />;
}
