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
    enterYourCurrentPassword: 'Saisissez votre mot de passe actuel',
    enterYourNewPassword: 'Saisissez votre nouveau mot de passe',
    passwordMustContain:
      'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre (a-z) et un chiffre (0-9).',
    newPasswordCannotBeTheSame:
      'Le nouveau mot de passe doit être différent du mot de passe actuel. Veuillez en choisir un autre.',
  },
  Support: {
    reportATechnicalIssue: 'Signaler un problème technique',
    askAQuestion: 'Poser une question',
    suggestAnIdea: 'Proposer une idée',
    weAreHappyToHear:
      'Nous serons ravis de vous lire ! Indiquez-nous ce que vous souhaitez faire.',
    chooseAnEmailApp: 'Choisissez une application de messagerie',
  },
  DeleteConfirmation: {
    deleteAccount: 'Supprimer le compte',
    thisAccountWillBeDeleted:
      'Votre compte ainsi que toutes les informations et données personnelles associées seront définitivement supprimés.',
    areYouSure: 'Voulez-vous vraiment continuer ?',
    accountDeleted: 'Compte supprimé',
  },
  ReferAPeer: {
    referAPeer: 'Inviter un pair',
    ToHelpUs: 'Pour nous aider à vous proposer des profils variés et complémentaires',
  },
  FindHelp: {
    whatIsYourGoal: 'Quel est votre objectif ?',
    youCanSelectOnlyOneGoalAndSubgoal:
      "Vous ne pouvez choisir qu'un seul objectif et un seul sous-objectif.",
    whatIsYourIndustry: "Quels secteurs d'activité aimeriez-vous explorer ?",
    whatIsYourDepartment: 'Quels départements/équipes aimeriez-vous découvrir ?',
    inWhichCountry: 'Dans quel pays ou quelle ville aimeriez-vous trouver un pair ?',
    describeChallenge: 'Décrivez votre défi en quelques mots',
    DescribeYourChallenge: 'Décrivez votre défi',
    DescribeChallenge: 'Décrire le défi',
    WhatIsYourFamilySituation: 'Quelle est votre situation familiale ?',
    selectYourSituation: 'Sélectionnez votre situation',
    selectSituation: 'Sélectionner une situation',
    peersCompanies: 'Quelles entreprises vous intéressent ?',
    tagYourInterests:
      "Indiquez vos centres d'intérêt et vos compétences extra-professionnelles pour trouver les meilleurs profils",
    selectYourInterest: "Sélectionnez vos centres d'intérêt",
    selectInterest: "Sélectionner des centres d'intérêt",
    selectYourIndustries: "Sélectionnez vos secteurs d'activité",
    selectIndustries: "Sélectionner des secteurs d'activité",
    youCanSelectUpIndustries: "Vous pouvez sélectionner jusqu'à 3 secteurs d'activité.",
    selectYourDepartment: 'Sélectionnez vos départements',
    selectDepartment: 'Sélectionner des départements',
    youCanSelectUpToDepartments: "Vous pouvez sélectionner jusqu'à 3 départements.",
    selectCountryCity: 'Choisir le pays/la ville',
    inWhichCountryCityWouldYouLike: "Dans quel pays ou quelle ville aimeriez-vous obtenir de l'aide ?",
    selectYourCountry: 'Sélectionnez votre pays',
    selectYourCity: 'Sélectionnez votre ville',
    sometimesTheMostQualifiedPeople:
      'Les personnes les plus à même de nous aider sont parfois celles qui vivent les mêmes difficultés. Si vous ne souhaitez pas être mis(e) en relation avec des personnes dans une situation similaire, appuyez sur « Annuler » pour passer cette question.',
    EnterCompanyName: "Saisir le nom de l'entreprise",
    youCanAddUpTo3Companies: "Vous pouvez ajouter jusqu'à 3 entreprises.",
    youCanSelectUpTo5Interests: "Vous pouvez sélectionner jusqu'à 5 centres d'intérêt.",
    HavingWorkedFor:
      "Après 5 ans dans la finance, j'aimerais évoluer vers la gestion de produit. Comment réussir cette transition ?",
    DescribeTheChallenge:
      "Décrivez le défi sur lequel vous aimeriez travailler ou que vous souhaitez relever avec l'aide de vos pairs.",
    selectYourGoal: 'Sélectionnez votre objectif',
    yourGoal: 'Votre objectif',
    searchCriteria: 'Critères de recherche',
    youCanChangeGoal:
      'Vous pouvez modifier votre objectif et vos critères de recherche à tout moment.',
  },
  HelpersList: {
    matchingResults: 'Résultats de la recherche',
    weFound: 'Nous avons trouvé {{numberOfHelpers}} profils correspondants',
    weCouldNotFindManyPeers:
      "Nous n'avons pas trouvé beaucoup de pairs correspondant à vos filtres, mais nous pensons que les suivants pourraient tout de même vous aider !",
    sendHelpRequest: 'Envoyer la demande',
    helpRequestSent: 'Demande envoyée',
    wouldYouGiveThemAChance: 'Leur laisserez-vous une chance ?',
    noMatches: 'Aucun résultat',
    weCouldNotFindPeersToHelpYou:
      "Nous n'avons trouvé aucun pair correspondant à ces critères. Vérifiez que votre profil est complet à 100 % et réessayez plus tard.",
  },
  FeedbackCard: {
    dontSeeAnyRelevantProfile: 'Aucun profil pertinent ?',
    profilesAreGood: 'Les profils me conviennent !',
    nothingRelevant: 'Rien de pertinent...',
    yourFeedbackHasBeenSubmitted: 'Votre avis a bien été envoyé !',
    thankYou: 'Merci.',
  },
  FeedbackReminder: {
    letUsKnowOnceYouHaveDiscussed:
      'Dites-nous quand vous aurez échangé sur le défi : votre avis nous aidera à mieux vous aider <3 !',
  },
  HelperListFeedback: {
    feedback: 'Votre avis',
    whatAreTheMostImportantSearchCriteria:
      'Quels sont les critères de recherche les plus importants pour vous trouver un profil pertinent ? (3 max.)',
    pleaseShareWhyYourMatches: 'Dites-nous pourquoi ces profils ne sont PAS pertinents',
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
    hereWillShow: "Vous verrez ici les demandes d'aide que vous recevez.",
    youCanUpdate: "Vous pouvez modifier vos préférences d'aide à tout moment.",
    weAllStart:
      "Nous avons tous commencé sans expérience professionnelle !\nDès que vous aurez renseigné votre 1re expérience, nous vous montrerons comment en faire profiter les autres.",
    personIsWaitingForYourHelp: 'personne attend votre réponse',
    peopleAreWaitingForYourHelp: 'personnes attendent votre réponse',
    hereWillShowYouThePeers: "Vous verrez ici les pairs que vous êtes en mesure d'aider.",
    updateYourHelpersProfile: "Mettez à jour votre profil d'aidant",
    toREceiveTheMostRelevantHelpRequests: "pour recevoir les demandes d'aide les plus pertinentes.",
  },
  HelpOthers: {
    helpOthers: 'Aider les autres',
    howManyRequests: 'Combien de demandes souhaitez-vous recevoir par mois ?',
    whatIsYourFamilySituation: 'Quelle est votre situation familiale ?',
    howWouldYouAssessYourSoftSkills: 'Comment évalueriez-vous vos compétences relationnelles ?',
    howDoYouUsuallyHelpOtherPeople:
      'Comment aidez-vous habituellement les autres à relever leurs défis ?',
    haveYouEverBeenThroughACareerChange:
      'Avez-vous déjà vécu une reconversion professionnelle importante ?',
    whatAreYourInterests:
      "Quels sont vos centres d'intérêt et vos compétences extra-professionnelles ?",
    addAProfileDescription: 'Ajoutez une description de profil',
    changesWereNotSaved: 'Modifications non enregistrées',
    areYouSureYouWantToProceedWithoutSaving: 'Voulez-vous vraiment continuer sans enregistrer ?',
    selectNumberOfRequests: 'Choisir le nombre de demandes',
    WeRespectYourTime:
      "Nous respectons votre temps. Une fois que vous aurez aidé le nombre de personnes souhaité pour le mois, vos pairs ne pourront plus vous envoyer de demandes d'aide avant le mois suivant.",
    numberOfRequests: 'Nombre de demandes',
    selectYourSituation: 'Sélectionnez votre situation',
    selectSituation: 'Sélectionner une situation',
    SometimesTheMostQualifiedPeopleToHelpUs:
      'Les personnes les plus à même de nous aider sont parfois celles qui ont vécu les mêmes difficultés.',
    assessSoftSkills: 'Évaluer les compétences relationnelles',
    describeYourHelpingStyle: "Décrivez votre façon d'aider",
    SomeSituationsRequire:
      "Certaines situations demandent une écoute attentive, d'autres un avis franc. Pouvez-vous essayer d'évaluer votre point fort ?",
    HelpingStyle: {
      I_QUICKLY_ASSESS_THE_SITUATION: "J'évalue rapidement la situation et je donne un avis franc.",
      I_LISTEN_TO_ALL_THE_DETAILS:
        "J'écoute tous les détails de la situation et j'essaie d'orienter la personne dans la direction qui me semble la meilleure.",
      I_DONT_HAVE_MUCH_TIME:
        "Je n'ai pas beaucoup de temps, mais je donne toujours au moins un conseil.",
      I_DISCUSS_AND_ASK_QUESTIONS:
        "J'échange et je pose des questions jusqu'à être sûr(e) d'avoir la meilleure réponse pour la personne.",
    },
    informAboutCareerChange: 'Parlez-nous de votre reconversion',
    manyQuestionsFindAnswers:
      "Bien des questions trouvent leur réponse auprès de pairs qui ont traversé le même grand défi. Dites-nous si vous avez changé de secteur ou de métier au cours de votre carrière.",
    yesIHaveHad: "Oui, j'ai eu plusieurs carrières différentes",
    NoIHaveNever: "Non, je n'ai jamais changé de carrière",
    yes: 'Oui',
    no: 'Non',
    selectYourInterest: "Sélectionnez vos centres d'intérêt",
    selectInterest: "Sélectionner des centres d'intérêt",
    NotAllHelpRequests:
      "Les demandes d'aide ne portent pas toutes sur le travail. Dites-nous si vous pouvez partager vos connaissances sur l'investissement, l'immobilier, le vin ou les poneys.\nVous pouvez sélectionner jusqu'à 5 centres d'intérêt.",
    describeYourProfile: 'Décrivez votre profil',
    describeProfile: 'Décrire le profil',
    aWellWrittenBio: 'Une bio bien rédigée inspire confiance et crédibilité.',
    iHaveWorkedInMarketingForNGOs:
      "Je travaille depuis 8 ans dans le marketing pour des ONG et j'aime aider les pairs qui veulent donner plus de sens à leur carrière.",
  },
  SignIn: {
    signIn: 'Connexion',
    enterYourCredentials: 'Saisissez vos identifiants',
    enterYourEmail: 'Saisissez votre e-mail',
    enterYourPassword: 'Saisissez votre mot de passe',
    forgotPassword: 'Mot de passe oublié',
    emailIsInvalid: "L'adresse e-mail n'est pas valide.",
  },
  ForgotPassword: {
    enterYourEmail: 'Saisissez votre e-mail',
    emailIsInvalid: "L'adresse e-mail n'est pas valide.",
    forgotPassword: 'Mot de passe oublié',
    enterAnEmail: 'Saisissez une adresse e-mail.',
  },
  ForgotPasswordVerification: {
    followTheResetLink: 'Suivez le lien de réinitialisation',
    aLinkToResetYourPassword:
      'Un lien de réinitialisation du mot de passe sera envoyé à {{email}}\nsi un compte est associé à cette adresse. Consultez votre\nmessagerie et suivez les instructions pour réinitialiser votre mot de passe.',
  },
  PasswordChange: {
    passwordMustContain:
      'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre (a-z) et un chiffre (0-9).',
    setUpNewPassword: 'Définissez un nouveau mot de passe',
    enterYourNewPassword: 'Saisissez votre nouveau mot de passe',
    updatePassword: 'Mettre à jour le mot de passe',
    samePasswordsError: "Le nouveau mot de passe doit être différent de l'ancien.",
    passwordIsRequired: 'Le mot de passe est obligatoire.',
  },
  PasswordUpdate: {
    passwordUpdated: 'Mot de passe mis à jour',
    yourPasswordHasBeenUpdatedSuccessfully: 'Votre mot de passe a bien été mis à jour !',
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
        'Comment évalueriez-vous les compétences relationnelles de {{recipientName}} ?',
    },
    LeaveFeedBack: {
      shareYourThoughts: 'Partagez votre ressenti',
      tellUsMoreAboutWhatHappened: "Dites-nous-en plus sur ce qui s'est passé",
      adviceWasVeryHelpfulInSolvingMyChallenge:
        'Les conseils reçus ont été très utiles pour relever mon défi. Merci pour votre temps !',
      wasOnTimeAndHadPrepared: "Était à l'heure et avait préparé des questions pour notre échange.",
      theChallengeHadAlreadyBeenSolved:
        'Le défi avait déjà été résolu avant que nous puissions échanger.',
    },
    whatIsYourSatisfactionLevel: 'Quel est votre niveau de satisfaction ?',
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
    yourFeedbackHasBeenSubmitted: 'Votre avis a bien été envoyé !',
    thankYou: 'Merci.',
  },
};
