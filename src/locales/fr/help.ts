import type { helpEn } from '../en/help';
import type { TextTable } from '../types';

export const helpFr: TextTable<typeof helpEn> = {
  ManageNotifications: {
    manageNotifications: 'Gérer les notifications',
    helpRequestsNotifications: 'Notifications de demandes',
    messageNotifications: 'Notifications de messages',
    reminderNotifications: 'Notifications de rappels',
    rewardsNotifications: 'Notifications de récompenses',
    newFeatureNotifications: 'Notifications de nouveautés',
    eventNotifications: "Notifications d'événements",
  },
  PrivatePasswordChange: {
    changePassword: 'Modifier le mot de passe',
    enterYourCurrentPassword: 'Saisis ton mot de passe actuel',
    enterYourNewPassword: 'Saisis ton nouveau mot de passe',
    passwordMustContain:
      'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre (a-z) et un chiffre (0-9).',
    newPasswordCannotBeTheSame:
      'Le nouveau mot de passe doit être différent du mot de passe actuel. Choisis-en un autre.',
  },
  Support: {
    reportATechnicalIssue: 'Signaler un problème technique',
    askAQuestion: 'Poser une question',
    suggestAnIdea: 'Proposer une idée',
    weAreHappyToHear: 'Nous serons ravis de te lire ! Dis-nous ce que tu souhaites faire.',
    chooseAnEmailApp: 'Choisis une application de messagerie',
  },
  DeleteConfirmation: {
    deleteAccount: 'Supprimer le compte',
    thisAccountWillBeDeleted:
      'Ton compte ainsi que toutes les informations et données personnelles associées seront définitivement supprimés.',
    areYouSure: 'Veux-tu vraiment continuer ?',
    accountDeleted: 'Compte supprimé',
  },
  ReferAPeer: {
    referAPeer: 'Inviter un pair',
    ToHelpUs: 'Pour nous aider à te proposer des profils variés et complémentaires',
  },
  FindHelp: {
    whatIsYourGoal: 'Quel est ton objectif ?',
    youCanSelectOnlyOneGoalAndSubgoal:
      "Tu ne peux choisir qu'un seul objectif et un seul sous-objectif.",
    whatIsYourIndustry: "Quels secteurs d'activité aimerais-tu explorer ?",
    whatIsYourDepartment: 'Quels départements/équipes aimerais-tu découvrir ?',
    inWhichCountry: 'Dans quel pays ou quelle ville aimerais-tu trouver un pair ?',
    describeChallenge: 'Décris ton défi en quelques mots',
    DescribeYourChallenge: 'Décris ton défi',
    DescribeChallenge: 'Décrire le défi',
    WhatIsYourFamilySituation: 'Quelle est ta situation familiale ?',
    selectYourSituation: 'Sélectionne ta situation',
    selectSituation: 'Sélectionner une situation',
    peersCompanies: "Quelles entreprises t'intéressent ?",
    tagYourInterests:
      "Indique tes centres d'intérêt et tes compétences extra-professionnelles pour trouver les meilleurs profils",
    selectYourInterest: "Sélectionne tes centres d'intérêt",
    selectInterest: "Sélectionner des centres d'intérêt",
    selectYourIndustries: "Sélectionne tes secteurs d'activité",
    selectIndustries: "Sélectionner des secteurs d'activité",
    youCanSelectUpIndustries: "Tu peux sélectionner jusqu'à 3 secteurs d'activité.",
    selectYourDepartment: 'Sélectionne tes départements',
    selectDepartment: 'Sélectionner des départements',
    youCanSelectUpToDepartments: "Tu peux sélectionner jusqu'à 3 départements.",
    selectCountryCity: 'Choisir le pays/la ville',
    inWhichCountryCityWouldYouLike: "Dans quel pays ou quelle ville aimerais-tu obtenir de l'aide ?",
    selectYourCountry: 'Sélectionne ton pays',
    selectYourCity: 'Sélectionne ta ville',
    sometimesTheMostQualifiedPeople:
      'Les personnes les plus à même de nous aider sont parfois celles qui vivent les mêmes difficultés. Si tu ne souhaites pas être mis(e) en relation avec des personnes dans une situation similaire, appuie sur « Annuler » pour passer cette question.',
    EnterCompanyName: "Saisir le nom de l'entreprise",
    youCanAddUpTo3Companies: "Tu peux ajouter jusqu'à 3 entreprises.",
    youCanSelectUpTo5Interests: "Tu peux sélectionner jusqu'à 5 centres d'intérêt.",
    HavingWorkedFor:
      "Après 5 ans dans la finance, j'aimerais évoluer vers la gestion de produit. Comment réussir cette transition ?",
    DescribeTheChallenge:
      "Décris le défi sur lequel tu aimerais travailler ou que tu souhaites relever avec l'aide de tes pairs.",
    selectYourGoal: 'Sélectionne ton objectif',
    yourGoal: 'Ton objectif',
    searchCriteria: 'Critères de recherche',
    youCanChangeGoal: 'Tu peux modifier ton objectif et tes critères de recherche à tout moment.',
  },
  HelpersList: {
    matchingResults: 'Résultats de la recherche',
    weFound: 'Nous avons trouvé {{numberOfHelpers}} profils correspondants',
    weCouldNotFindManyPeers:
      "Nous n'avons pas trouvé beaucoup de pairs correspondant à tes filtres, mais nous pensons que les suivants pourraient tout de même t'aider !",
    sendHelpRequest: 'Envoyer la demande',
    helpRequestSent: 'Demande envoyée',
    wouldYouGiveThemAChance: 'Et si tu leur laissais une chance ?',
    noMatches: 'Aucun résultat',
    weCouldNotFindPeersToHelpYou:
      "Nous n'avons trouvé aucun pair correspondant à ces critères. Vérifie que ton profil est complet à 100 % et réessaie plus tard.",
  },
  FeedbackCard: {
    dontSeeAnyRelevantProfile: 'Aucun profil pertinent ?',
    profilesAreGood: 'Les profils me conviennent !',
    nothingRelevant: 'Rien de pertinent...',
    yourFeedbackHasBeenSubmitted: 'Ton avis a bien été envoyé !',
    thankYou: 'Merci.',
  },
  FeedbackReminder: {
    letUsKnowOnceYouHaveDiscussed:
      "Dis-nous quand tu auras échangé sur le défi : ton avis nous aidera à mieux t'aider <3 !",
  },
  HelperListFeedback: {
    feedback: 'Ton avis',
    whatAreTheMostImportantSearchCriteria:
      'Quels sont les critères de recherche les plus importants pour te trouver un profil pertinent ? (3 max.)',
    pleaseShareWhyYourMatches: 'Dis-nous pourquoi ces profils ne sont PAS pertinents',
    selectCriteria: 'Sélectionner des critères',
    nobodyLivesInTheSameCountryAsMe:
      "Personne ne vit dans le même pays que moi, alors que c'est indispensable pour pouvoir m'aider.",
    SearchCriteria: {
      industry: "Secteur d'activité",
      department: 'Département',
      country: 'Pays',
      city: 'Ville',
      company: 'Entreprise',
    },
  },
  PoorFellowList: {
    helpRequests: 'Demandes',
    hereWillShow: "Tu verras ici les demandes d'aide que tu reçois.",
    youCanUpdate: "Tu peux modifier tes préférences d'aide à tout moment.",
    weAllStart:
      "Nous avons tous commencé sans expérience professionnelle !\nDès que tu auras renseigné ta 1re expérience, nous te montrerons comment en faire profiter les autres.",
    personIsWaitingForYourHelp: 'personne attend ta réponse',
    peopleAreWaitingForYourHelp: 'personnes attendent ta réponse',
    hereWillShowYouThePeers: "Tu verras ici les pairs que tu es en mesure d'aider.",
    updateYourHelpersProfile: "Mets à jour ton profil d'aidant",
    toREceiveTheMostRelevantHelpRequests: "pour recevoir les demandes d'aide les plus pertinentes.",
  },
  HelpOthers: {
    helpOthers: 'Aider les autres',
    howManyRequests: 'Combien de demandes souhaites-tu recevoir par mois ?',
    whatIsYourFamilySituation: 'Quelle est ta situation familiale ?',
    howWouldYouAssessYourSoftSkills: 'Comment évaluerais-tu tes compétences relationnelles ?',
    howDoYouUsuallyHelpOtherPeople:
      'Comment aides-tu habituellement les autres à relever leurs défis ?',
    haveYouEverBeenThroughACareerChange:
      'As-tu déjà vécu une reconversion professionnelle importante ?',
    whatAreYourInterests:
      "Quels sont tes centres d'intérêt et tes compétences extra-professionnelles ?",
    addAProfileDescription: 'Ajoute une description de profil',
    changesWereNotSaved: 'Modifications non enregistrées',
    areYouSureYouWantToProceedWithoutSaving: 'Veux-tu vraiment continuer sans enregistrer ?',
    selectNumberOfRequests: 'Choisir le nombre de demandes',
    WeRespectYourTime:
      "Nous respectons ton temps. Une fois que tu auras aidé le nombre de personnes souhaité pour le mois, tes pairs ne pourront plus t'envoyer de demandes d'aide avant le mois suivant.",
    numberOfRequests: 'Nombre de demandes',
    selectYourSituation: 'Sélectionne ta situation',
    selectSituation: 'Sélectionner une situation',
    SometimesTheMostQualifiedPeopleToHelpUs:
      'Les personnes les plus à même de nous aider sont parfois celles qui ont vécu les mêmes difficultés.',
    assessSoftSkills: 'Évaluer les compétences relationnelles',
    describeYourHelpingStyle: "Décris ta façon d'aider",
    SomeSituationsRequire:
      "Certaines situations demandent une écoute attentive, d'autres un avis franc. Peux-tu essayer d'évaluer ton point fort ?",
    HelpingStyle: {
      I_QUICKLY_ASSESS_THE_SITUATION: "J'évalue rapidement la situation et je donne un avis franc.",
      I_LISTEN_TO_ALL_THE_DETAILS:
        "J'écoute tous les détails de la situation et j'essaie d'orienter la personne dans la direction qui me semble la meilleure.",
      I_DONT_HAVE_MUCH_TIME:
        "Je n'ai pas beaucoup de temps, mais je donne toujours au moins un conseil.",
      I_DISCUSS_AND_ASK_QUESTIONS:
        "J'échange et je pose des questions jusqu'à être sûr(e) d'avoir la meilleure réponse pour la personne.",
    },
    informAboutCareerChange: 'Parle-nous de ta reconversion',
    manyQuestionsFindAnswers:
      "Bien des questions trouvent leur réponse auprès de pairs qui ont traversé le même grand défi. Dis-nous si tu as changé de secteur ou de métier au cours de ta carrière.",
    yesIHaveHad: "Oui, j'ai eu plusieurs carrières différentes",
    NoIHaveNever: "Non, je n'ai jamais changé de carrière",
    yes: 'Oui',
    no: 'Non',
    selectYourInterest: "Sélectionne tes centres d'intérêt",
    selectInterest: "Sélectionner des centres d'intérêt",
    NotAllHelpRequests:
      "Les demandes d'aide ne portent pas toutes sur le travail. Dis-nous si tu peux partager tes connaissances sur l'investissement, l'immobilier, le vin ou les poneys.\nTu peux sélectionner jusqu'à 5 centres d'intérêt.",
    describeYourProfile: 'Décris ton profil',
    describeProfile: 'Décrire le profil',
    aWellWrittenBio: 'Une bio bien rédigée inspire confiance et crédibilité.',
    iHaveWorkedInMarketingForNGOs:
      "Je travaille depuis 8 ans dans le marketing pour des ONG et j'aime aider les pairs qui veulent donner plus de sens à leur carrière.",
  },
  SignIn: {
    signIn: 'Connexion',
    enterYourCredentials: 'Saisis tes identifiants',
    enterYourEmail: 'Saisis ton e-mail',
    enterYourPassword: 'Saisis ton mot de passe',
    forgotPassword: 'Mot de passe oublié',
    emailIsInvalid: "L'adresse e-mail n'est pas valide.",
  },
  ForgotPassword: {
    enterYourEmail: 'Saisis ton e-mail',
    emailIsInvalid: "L'adresse e-mail n'est pas valide.",
    forgotPassword: 'Mot de passe oublié',
    enterAnEmail: 'Saisis une adresse e-mail.',
  },
  ForgotPasswordVerification: {
    followTheResetLink: 'Suis le lien de réinitialisation',
    aLinkToResetYourPassword:
      'Un lien de réinitialisation du mot de passe sera envoyé à {{email}}\nsi un compte est associé à cette adresse. Consulte ta\nmessagerie et suis les instructions pour réinitialiser ton mot de passe.',
  },
  PasswordChange: {
    passwordMustContain:
      'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre (a-z) et un chiffre (0-9).',
    setUpNewPassword: 'Définis un nouveau mot de passe',
    enterYourNewPassword: 'Saisis ton nouveau mot de passe',
    updatePassword: 'Mettre à jour le mot de passe',
    samePasswordsError: "Le nouveau mot de passe doit être différent de l'ancien.",
    passwordIsRequired: 'Le mot de passe est obligatoire.',
  },
  PasswordUpdate: {
    passwordUpdated: 'Mot de passe mis à jour',
    yourPasswordHasBeenUpdatedSuccessfully: 'Ton mot de passe a bien été mis à jour !',
  },
  SubmitFeedback: {
    submitAFeedback: 'Envoyer mon avis',
    iDidHelp: "J'ai aidé",
    iReceivedHelp: "J'ai reçu de l'aide",
    iDidNotHelp: "Je n'ai pas aidé",
    iDidNotReceiveHelp: "Je n'ai pas reçu d'aide",
    AssessSoftSkills: {
      extremelyHumanOverall: "D'une grande humanité",
      veryKindEmpathetic: 'Très bienveillant(e) et empathique',
      veryKind: 'Très bienveillant(e)',
      empathetic: 'Empathique',
      ratherKind: 'Plutôt bienveillant(e)',
      neutral: 'Neutre',
      aFewInappropriateComments: 'Quelques remarques déplacées',
      limitedEmpathy: 'Empathie limitée',
      veryLimitedEmpathy: 'Empathie très limitée',
      zeroTactfulness: 'Aucun tact',
      howWouldYouAssess:
        'Comment évaluerais-tu les compétences relationnelles de {{recipientName}} ?',
    },
    LeaveFeedBack: {
      shareYourThoughts: 'Partage ton ressenti',
      tellUsMoreAboutWhatHappened: "Dis-nous-en plus sur ce qui s'est passé",
      adviceWasVeryHelpfulInSolvingMyChallenge:
        'Les conseils reçus ont été très utiles pour relever mon défi. Merci pour ton temps !',
      wasOnTimeAndHadPrepared: "Était à l'heure et avait préparé des questions pour notre échange.",
      theChallengeHadAlreadyBeenSolved:
        'Le défi avait déjà été résolu avant que nous puissions échanger.',
    },
    whatIsYourSatisfactionLevel: 'Quel est ton niveau de satisfaction ?',
    SatisfactionLevel: {
      inspiring: 'Inspirant',
      veryUseful: 'Très utile',
      satisfactory: 'Satisfaisant',
      notVeryRelevant: 'Peu pertinent',
      useless: 'Inutile',
      unpleasant: 'Désagréable',
    },
  },
  FeedbackSubmitted: {
    yourFeedbackHasBeenSubmitted: 'Ton avis a bien été envoyé !',
    thankYou: 'Merci.',
  },
};
