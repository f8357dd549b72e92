export { HelpOptionRow, type HelpOptionRowProps } from './HelpOptionRow';
export {
  answerColleagues,
  canCompleteHelpChoices,
  HELP_FLAGS,
  helpChoicesFields,
  initialHelpChoices,
  toggleCannotHelp,
  toggleHelpFlag,
  type HelpChoices,
  type HelpFlag,
} from './helpChoices';
