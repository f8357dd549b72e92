import { lazyScreens } from '@/navigation/lazyScreens';

import { ProfileDescriptionScreen } from './ProfileDescriptionScreen';
import { ProfileEducationalInfoScreen } from './ProfileEducationalInfoScreen';
import { ProfileGenderScreen } from './ProfileGenderScreen';
import { ProfileMainScreen } from './ProfileMainScreen';
import { ProfileFirstNameScreen, ProfileLastNameScreen } from './ProfileNameScreens';
import { ProfileNumberRequestsScreen } from './ProfileNumberRequestsScreen';
import { ProfilePersonalInfoScreen } from './ProfilePersonalInfoScreen';
import { ProfileProfessionalInfoScreen } from './ProfileProfessionalInfoScreen';
import { ProfileStatusScreen } from './ProfileStatusScreen';
import { ProfileWhatICanOfferScreen } from './ProfileWhatICanOfferScreen';
import { ProfileCompanyScreen, ProfileJobTitleScreen } from './ProfileWorkFieldScreens';

export const profileScreens = lazyScreens({
  ProfileMain: () => ProfileMainScreen,
  ProfilePersonalInfo: () => ProfilePersonalInfoScreen,
  ProfileFirstName: () => ProfileFirstNameScreen,
  ProfileLastName: () => ProfileLastNameScreen,
  ProfileGender: () => ProfileGenderScreen,
  ProfileDescription: () => ProfileDescriptionScreen,
  ProfileWhatICanOffer: () => ProfileWhatICanOfferScreen,
  ProfileNumberRequests: () => ProfileNumberRequestsScreen,
  ProfileEducationalInfo: () => ProfileEducationalInfoScreen,
  ProfileStatus: () => ProfileStatusScreen,
  ProfileProfessionalInfo: () => ProfileProfessionalInfoScreen,
  ProfileJobTitle: () => ProfileJobTitleScreen,
  ProfileCompany: () => ProfileCompanyScreen,
});
