import type { accessibilityEn } from '../en/accessibility';
import type { TextTable } from '../types';

export const accessibilityFr: TextTable<typeof accessibilityEn> = {
  Accessibility: {
    back: 'Retour',
    close: 'Fermer',
    filters: 'Filtres',
    filtersActive: 'Filtres, certains choisis',
    menu: 'Menu',
    newGroup: 'Nouveau groupe',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    clearText: 'Effacer le texte',
    clearSearch: 'Effacer la recherche',
    removeRow: 'Retirer cette ligne',
    remove: 'Retirer {{value}}',
    edit: 'Modifier {{value}}',
    delete: 'Supprimer {{value}}',
    closeReminder: 'Fermer le rappel',
    removePhoto: 'Supprimer la photo de profil',
    removeGroupPicture: 'Supprimer la photo du groupe',
    attach: 'Joindre une photo ou un document',
    moreEmoji: 'Plus d’émojis',
    loading: 'Chargement',
    search: 'Rechercher',
    picture: 'Photo',
    profileRegion: 'Détails du profil',
  },
};
