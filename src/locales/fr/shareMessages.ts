import { SHARE_LINKS, storeLines, type shareMessagesEn } from '../en/shareMessages';
import type { TextTable } from '../types';

export const shareMessagesFr: TextTable<typeof shareMessagesEn> = {
  // Neither "tu" nor "vous": it heads the members' own messages and the schools' announcements.
  ShareMessageSubject: "L'app d'entraide de notre communauté d'alumni",
  ShareMessageQUILLON: `Salut ! Ancienne élève de Quillon Business School, j'ai créé Pallo, une app où nos alumni s'entraident dans leur carrière. Peux-tu télécharger sa première version et me donner ton avis ? Ça compte beaucoup pour moi !\n${storeLines(SHARE_LINKS.pallo)}\nFormulaire de feedback - ${SHARE_LINKS.quillonFeedbackForm}`,
  ShareMessageArdentBS: `Ardent Business School a désormais sa propre app alumni ! Elle est en phase pilote : téléchargez-la, testez-la et donnez-nous votre avis.\n${storeLines(SHARE_LINKS.ardentBS)}`,
  ShareMessageKestrel: `Le réseau des alumni de Kestrel lance son app de networking pour notre communauté d'alumni ! Elle est en phase pilote : téléchargez-la et testez-la avec nous.\n${storeLines(SHARE_LINKS.kestrel)}`,
  ShareMessage: `Salut ! Grâce à Pallo, j'ai découvert plein de pistes pour ma carrière, et je pense que ça pourrait te plaire aussi. C'est gratuit !\n${storeLines(SHARE_LINKS.pallo)}`,
};
