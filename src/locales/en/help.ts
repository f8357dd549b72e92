export const helpEn = {
  ManageNotifications: {
    manageNotifications: 'Manage notifications',
    helpRequestsNotifications: 'Requests notifications',
    messageNotifications: 'Message notifications',
    reminderNotifications: 'Reminder notifications',
    rewardsNotifications: 'Rewards notifications',
    newFeatureNotifications: 'New feature notifications',
    eventNotifications: 'Event notifications',
  },
  PrivatePasswordChange: {
    changePassword: 'Change password',
    enterYourCurrentPassword: 'Enter your current password',
    enterYourNewPassword: 'Enter your new password',
    passwordMustContain:
      'Password must contain 8 or more characters with at least one letter (a-z) and one number (0-9).',
    newPasswordCannotBeTheSame:
      'New password cannot be the same as your current password. Please try another.',
  },
  Support: {
    reportATechnicalIssue: 'Report a technical issue',
    askAQuestion: 'Ask a question',
    suggestAnIdea: 'Suggest an idea',
    weAreHappyToHear: 'We are happy to hear from you! Please select what you would like to do.',
    chooseAnEmailApp: 'Choose an email application',
  },
  DeleteConfirmation: {
    deleteAccount: 'Delete account',
    thisAccountWillBeDeleted:
      'Your account and all related information & personal data will be irrevocably deleted.',
    areYouSure: 'Are you sure?',
    accountDeleted: 'Account deleted',
  },
  ReferAPeer: {
    referAPeer: 'Refer a peer',
    ToHelpUs: 'To help us get you diverse matches with a variety of profiles',
  },
  FindHelp: {
    whatIsYourGoal: 'What is your goal?',
    youCanSelectOnlyOneGoalAndSubgoal: 'You can select only one goal and one sub-goal.',
    whatIsYourIndustry: 'What industries would you like to explore?',
    whatIsYourDepartment: 'What departments/teams would you like to discover?',
    inWhichCountry: 'In which country/city would you like to find a match?',
    describeChallenge: 'In few words, describe your challenge',
    DescribeYourChallenge: 'Describe your challenge',
    DescribeChallenge: 'Describe challenge',
    WhatIsYourFamilySituation: 'What is your family situation?',
    selectYourSituation: 'Select your situation',
    selectSituation: 'Select situation',
    peersCompanies: 'What companies are you interested in?',
    tagYourInterests: 'Tag your interests & non-work related expertise to find the best matches',
    selectYourInterest: 'Select your interest(s)',
    selectInterest: 'Select interest(s)',
    selectYourIndustries: 'Select your industries',
    selectIndustries: 'Select industries',
    youCanSelectUpIndustries: 'You can select up to 3 industries.',
    selectYourDepartment: 'Select your departments',
    selectDepartment: 'Select departments',
    youCanSelectUpToDepartments: 'You can select up to 3 departments.',
    selectCountryCity: 'Select country/city',
    inWhichCountryCityWouldYouLike: 'In which country/city would you like to get help?',
    selectYourCountry: 'Select your country',
    selectYourCity: 'Select your city',
    sometimesTheMostQualifiedPeople:
      "Sometimes the most qualified people to help us are the ones facing similar challenges. If you don't want to be matched with people in a similar situation, please click ‘Cancel’ to skip this question.",
    EnterCompanyName: 'Enter company name',
    youCanAddUpTo3Companies: 'You can add up to 3 companies.',
    youCanSelectUpTo5Interests: 'You can select up to 5 interests.',
    HavingWorkedFor:
      "Having worked for 5 years in finance, I'd like to move into product management. How can I make the switch?",
    DescribeTheChallenge:
      'Describe the challenge you would like to work on or solve with the help of your peers.',
    selectYourGoal: 'Select your goal',
    yourGoal: 'Your goal',
    searchCriteria: 'Search criteria',
    youCanChangeGoal: 'You can change goal and search criteria at any time.',
  },
  HelpersList: {
    matchingResults: 'Matching results',
    weFound: 'We found {{numberOfHelpers}} matching results',
    weCouldNotFindManyPeers:
      'We couldn’t find many peers matching your search filters but we think the ones coming next could still be of help to you!',
    sendHelpRequest: 'Send request',
    helpRequestSent: 'Request sent',
    wouldYouGiveThemAChance: 'Would you give them a chance?',
    noMatches: 'No matches',
    weCouldNotFindPeersToHelpYou:
      'We couldn’t find any peers matching these criteria. Make sure your profile is 100% complete and try again later.',
  },
  FeedbackCard: {
    dontSeeAnyRelevantProfile: "Don't see any relevant profile?",
    profilesAreGood: 'Profiles are good!',
    nothingRelevant: 'Nothing relevant...',
    yourFeedbackHasBeenSubmitted: 'Your feedback has been submitted!',
    thankYou: 'Thank you.',
  },
  FeedbackReminder: {
    letUsKnowOnceYouHaveDiscussed:
      'Let us know once you’ve discussed the challenge, your feedback will help us help you better <3!',
  },
  HelperListFeedback: {
    feedback: 'Feedback',
    whatAreTheMostImportantSearchCriteria:
      'What are the most important search criteria to find you a relevant match? (3 max.)',
    pleaseShareWhyYourMatches: 'Please share why your matches are NOT relevant',
    selectCriteria: 'Select criteria',
    nobodyLivesInTheSameCountryAsMe:
      'Nobody lives in the same country as me and it is critical to be able to help me.',
    // Positions matter: a French label is sent as the English label at the same position.
    SearchCriteria: {
      industry: 'Industry',
      department: 'Department',
      country: 'Country',
      city: 'City',
      company: 'Company',
    },
  },
  PoorFellowList: {
    helpRequests: 'Requests',
    hereWillShow: "Here we'll show you the help requests you receive.",
    youCanUpdate: 'You can update your help settings at any time.',
    weAllStart:
      "We all start with 0 work experience!\nOnce you fill in details about your 1st one, we'll show you how you can share your experience with others.",
    personIsWaitingForYourHelp: 'person is waiting for your response',
    peopleAreWaitingForYourHelp: 'people are waiting for your response',
    hereWillShowYouThePeers: "Here we'll show you the peers you're qualified to help.",
    updateYourHelpersProfile: 'Update your helper profile',
    toREceiveTheMostRelevantHelpRequests: 'to receive the most relevant help requests.',
  },
  HelpOthers: {
    helpOthers: 'Help others',
    howManyRequests: 'How many requests would you like to receive per month?',
    whatIsYourFamilySituation: 'What is your family situation?',
    howWouldYouAssessYourSoftSkills: 'How would you assess your soft skills?',
    howDoYouUsuallyHelpOtherPeople: 'How do you usually help other people solve their challenges?',
    haveYouEverBeenThroughACareerChange: 'Have you ever been through a significant career change?',
    whatAreYourInterests: 'What are your interests and non-work related expertise?',
    addAProfileDescription: 'Add a profile description',
    changesWereNotSaved: 'Changes were not saved',
    areYouSureYouWantToProceedWithoutSaving: 'Are you sure you want to proceed without saving?',
    selectNumberOfRequests: 'Select number of requests',
    WeRespectYourTime:
      "We respect your time. Once you've helped your desired number of people per month, your peers won't be able to send you help requests until the next month.",
    numberOfRequests: 'Number of requests',
    selectYourSituation: 'Select your situation',
    selectSituation: 'Select situation',
    SometimesTheMostQualifiedPeopleToHelpUs:
      'Sometimes the most qualified people to help us are the ones who have faced similar challenges.',
    assessSoftSkills: 'Assess soft skills',
    describeYourHelpingStyle: 'Describe your helping style',
    SomeSituationsRequire:
      'Some situations require good listeners while others require people who can share an honest feedback. Can you please try to assess what your strong suit is?',
    HelpingStyle: {
      I_QUICKLY_ASSESS_THE_SITUATION: 'I quickly assess the situation and give my honest feedback.',
      I_LISTEN_TO_ALL_THE_DETAILS:
        'I listen to all the details of the situation and try to influence the person’s behavior in the direction I feel is best.',
      I_DONT_HAVE_MUCH_TIME: 'I don’t have much time but always give at least 1 piece of advice.',
      I_DISCUSS_AND_ASK_QUESTIONS:
        'I discuss and ask questions until I feel comfortable that I have the best answer for the person.',
    },
    informAboutCareerChange: 'Inform about career change',
    manyQuestionsFindAnswers:
      "Many questions find answers among peers who've been through the same major challenge. Let us know if you've switched to a different industry or role at some point in your career.",
    yesIHaveHad: "Yes, I've had several different careers",
    NoIHaveNever: "No, I've never changed careers",
    // The career change pickers compare their value with these two texts.
    yes: 'Yes',
    no: 'No',
    selectYourInterest: 'Select your interest(s)',
    selectInterest: 'Select interest(s)',
    NotAllHelpRequests:
      'Not all help requests are about work. Let us know if you can share about investing, real estate, wines or ponys.\nYou can select up to 5 interests.',
    describeYourProfile: 'Describe your profile',
    describeProfile: 'Describe profile',
    aWellWrittenBio: 'A well-written bio helps build trust & credibility.',
    iHaveWorkedInMarketingForNGOs:
      'I have worked in marketing for NGOs for 8 years and love helping peers who want to give their career more meaning.',
  },
  SignIn: {
    signIn: 'Sign In',
    enterYourCredentials: 'Enter your credentials',
    enterYourEmail: 'Enter your email',
    enterYourPassword: 'Enter your password',
    forgotPassword: 'Forgot password',
    emailIsInvalid: 'Email is invalid.',
  },
  ForgotPassword: {
    enterYourEmail: 'Enter your email',
    emailIsInvalid: 'Email is invalid.',
    forgotPassword: 'Forgot password',
    enterAnEmail: 'Enter an email.',
  },
  ForgotPasswordVerification: {
    followTheResetLink: 'Follow the reset link',
    aLinkToResetYourPassword:
      'A link to reset your password will be sent to {{email}}\nif an account is registered under it. Please check your\nemail and follow the directions to reset your password.',
  },
  PasswordChange: {
    passwordMustContain:
      'Password must contain 8 or more characters with at least one letter (a-z) and one number (0-9).',
    setUpNewPassword: 'Set up new password',
    enterYourNewPassword: 'Enter your new password',
    updatePassword: 'Update password',
    samePasswordsError: 'New password cannot be the same as your old password.',
    passwordIsRequired: 'Password is required.',
  },
  PasswordUpdate: {
    passwordUpdated: 'Password updated',
    yourPasswordHasBeenUpdatedSuccessfully: 'Your password has been updated successfully!',
  },
  SubmitFeedback: {
    submitAFeedback: 'Submit feedback',
    iDidHelp: 'I did help',
    iReceivedHelp: 'I received help',
    iDidNotHelp: "I didn't help",
    iDidNotReceiveHelp: "I didn't receive help",
    AssessSoftSkills: {
      extremelyHumanOverall: 'Extremely human overall',
      veryKindEmpathetic: 'Very kind & empathetic',
      veryKind: 'Very kind',
      empathetic: 'Empathetic',
      ratherKind: 'Rather kind',
      neutral: 'Neutral',
      aFewInappropriateComments: 'A few inappropriate comments',
      limitedEmpathy: 'Limited empathy',
      veryLimitedEmpathy: 'Very limited empathy',
      zeroTactfulness: 'Zero tactfulness',
      howWouldYouAssess: 'How would you assess {{recipientName}}’s soft skills?',
    },
    LeaveFeedBack: {
      shareYourThoughts: 'Share your thoughts',
      tellUsMoreAboutWhatHappened: 'Tell us more about what happened',
      adviceWasVeryHelpfulInSolvingMyChallenge:
        'The advice was very helpful in solving my challenge. Thank you for your time!',
      wasOnTimeAndHadPrepared: 'Was on time and had prepared questions for our talk.',
      theChallengeHadAlreadyBeenSolved: 'The challenge had already been solved before we could talk.',
    },
    whatIsYourSatisfactionLevel: "What's your satisfaction level?",
    SatisfactionLevel: {
      inspiring: 'Inspiring',
      veryUseful: 'Very useful',
      satisfactory: 'Satisfactory',
      notVeryRelevant: 'Not very relevant',
      useless: 'Useless',
      unpleasant: 'Unpleasant',
    },
  },
  FeedbackSubmitted: {
    yourFeedbackHasBeenSubmitted: 'Your feedback has been submitted!',
    thankYou: 'Thank you.',
  },
};
