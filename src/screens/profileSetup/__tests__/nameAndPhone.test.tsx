/*
 * Tests the first two wizard steps and the phone input on its own. The step tests render the
 * wizard with a fake server and check what is saved and which step follows; the input tests render
 * the component without navigation and watch its change callback. Phone numbers travel as one
 * string, the dial code, a blank, then the digits, and most expectations here rest on that form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COUNTRIES } from '@/components/pickers';

import { renderWithProviders } from '@test/render';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { setUpStepTests } from './helpers/stepSuite';
import {
  currentRoute,
  fakeServer,
  isNextEnabled,
  newMember,
  pickerProps,
  pressNext,
  renderWizard,
  stepsHistory,
  submitPicker,
  typeInto,
  withProfile,
} from './helpers/wizardHarness';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/components/toast', () => jest.requireActual('./helpers/toastStub'));
jest.mock('@/components/pickers', () => jest.requireActual('./helpers/pickerStubs').withPickerStubs());

setUpStepTests('pallo');

describe('name step', () => {
  test('changing only the last name sends both names', async () => {
    const server = fakeServer();
    renderWizard(newMember({ firstName: 'Ann', lastName: 'Lee' }), stepsHistory(['ProfileSetupName']));
    typeInto('Enter your last name', 'Leigh');
    await pressNext();
    // The untouched first name is sent along with the edited one, so a save from this step carries
    // the pair.
    expect(server.fills).toEqual([{ firstName: 'Ann', lastName: 'Leigh' }]);
    expect(currentRoute()).toBe('ProfileSetupPhone');
  });

  test('Enter in the last-name field goes on as Next does, once both names are there', async () => {
    const server = fakeServer();
    renderWizard(newMember(), stepsHistory(['ProfileSetupName']));
    // Looked up again on every use, so the event reaches the field as last rendered, with handlers
    // that know the names typed so far.
    const lastName = () => screen.getByPlaceholderText('Enter your last name');
    typeInto('Enter your first name', 'Ann');
    await act(async () => fireEvent(lastName(), 'submitEditing'));
    // With the last name still missing, Enter must do nothing; otherwise half a name would be
    // saved.
    expect(server.fills).toEqual([]);
    typeInto('Enter your last name', 'Lee');
    await act(async () => fireEvent(lastName(), 'submitEditing'));
    // One entry in the list confirms that the earlier Enter left nothing behind to be sent later.
    expect(server.fills).toEqual([{ firstName: 'Ann', lastName: 'Lee' }]);
    expect(currentRoute()).toBe('ProfileSetupPhone');
  });

  test('Next needs both names; blanks count as a name', () => {
    fakeServer();
    renderWizard(newMember(), stepsHistory(['ProfileSetupName']));
    expect(isNextEnabled()).toBe(false);
    typeInto('Enter your first name', 'Ann');
    expect(isNextEnabled()).toBe(false);
    // A single blank is enough to enable Next, so the step does not trim before checking.
    typeInto('Enter your last name', ' ');
    expect(isNextEnabled()).toBe(true);
  });

  test('the fields take 30 characters and capitalise every word', () => {
    fakeServer();
    renderWizard(newMember(), stepsHistory(['ProfileSetupName']));
    const field = screen.getByPlaceholderText('Enter your first name');
    expect(field.props.maxLength).toBe(30);
    expect(field.props.autoCapitalize).toBe('words');
  });
});

describe('PhoneNumberInput', () => {
  // Gives back lookups rather than elements, so each assertion reads the value after the latest
  // render.
  function renderInput(defaultPhoneNumber?: string) {
    const onChangeNumber = jest.fn();
    renderWithProviders(<PhoneNumberInput defaultPhoneNumber={defaultPhoneNumber} onChangeNumber={onChangeNumber} />, {
      withNavigation: false,
    });
    const digits = () => screen.getByTestId('phone-digits');
    // The pattern accepts a text made only of a plus sign and digits, which singles out the dial
    // code. It throws if no such text, or more than one, is on screen.
    const dialCode = () => screen.getByText(/^\+\d+$/).props.children;
    return { onChangeNumber, digits, dialCode };
  }

  // The stub exists only while the sheet is open, so the dial code is pressed before anything is
  // submitted. Countries are identified by their two-letter ISO code, such as "DE".
  async function chooseCountry(countryId: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-dial-code'));
    });
    expect(pickerProps('stub-country-picker').isPhoneCodeVisible).toBe(true);
    await submitPicker('stub-country-picker', { countryId, countryName: countryId });
  }

  // The blank separates the parts: "+44 7700900123" becomes the code "+44" and the digits
  // "7700900123".
  test('a stored number starts with its country and the digits after the blank', () => {
    const { digits, dialCode } = renderInput('+44 7700900123');
    expect(dialCode()).toBe('+44');
    expect(digits().props.value).toBe('7700900123');
  });

  test('no number starts with France and no digits', () => {
    const { digits, dialCode } = renderInput();
    expect(dialCode()).toBe('+33');
    expect(digits().props.value).toBe('');
  });

  test('typed blanks, hyphens, dots and brackets disappear at once', () => {
    const { digits, onChangeNumber } = renderInput();
    // Only the separators go; the leading zero stays. "(06) 12-34.56 78" becomes "0612345678" and
    // is reported as "+33 0612345678".
    fireEvent.changeText(digits(), '(06) 12-34.56 78');
    expect(digits().props.value).toBe('0612345678');
    expect(onChangeNumber).toHaveBeenLastCalledWith('+33 0612345678');
  });

  test('changing the country keeps the digits and reports the new code with them', async () => {
    const { onChangeNumber, dialCode, digits } = renderInput('+33 612345678');
    // The expected code is read from the country table, as the first of the codes listed for
    // Germany. The callback check below then pins it to +49.
    const germany = COUNTRIES.find((row) => row.isoCode2 === 'DE');
    await chooseCountry('DE');
    expect(dialCode()).toBe(`+${germany?.countryCodes[0]}`);
    expect(digits().props.value).toBe('612345678');
    expect(onChangeNumber).toHaveBeenLastCalledWith('+49 612345678');
    // The stub draws nothing when it is not visible, so its absence means that submitting closed
    // the sheet.
    expect(screen.queryByTestId('stub-country-picker')).toBeNull();
  });

  test('stored blanks stay until the first edit; a country change before it reports them', async () => {
    const { onChangeNumber, digits } = renderInput('+33 6 12 34');
    // Only the first blank splits the stored number, so the later ones remain part of the digits.
    expect(digits().props.value).toBe('6 12 34');
    await chooseCountry('BE');
    expect(onChangeNumber).toHaveBeenLastCalledWith('+32 6 12 34');
    // Any edit cleans the whole text, including blanks that came from storage: "6 12 345" is
    // reported as "612345" behind the Belgian code chosen before.
    fireEvent.changeText(digits(), '6 12 345');
    expect(onChangeNumber).toHaveBeenLastCalledWith('+32 612345');
  });

  test('an error is shown under the row', () => {
    renderWithProviders(<PhoneNumberInput error="Wrong number" />, { withNavigation: false });
    expect(screen.getByText('Wrong number')).toBeTruthy();
  });
});

describe('phone step', () => {
  // An undefined number is written into the profile as such, which the input treats like a missing
  // one.
  const withPhone = (phoneNumber: string | undefined) =>
    withProfile(newMember({ firstName: 'Ann', lastName: 'Lee' }), { personal: { phoneNumber } });

  test('a stored number left as it is sends nothing', async () => {
    const server = fakeServer();
    renderWizard(withPhone('+44 7700900123'), stepsHistory(['ProfileSetupPhone']));
    await pressNext();
    // An unchanged number skips the save but still moves on, unlike the last step, which saves
    // every time.
    expect(server.fills).toEqual([]);
    expect(currentRoute()).toBe('ProfileSetupCountry');
  });

  // The code and its blank count too. "+33 " is 4 characters, so no digits stays too short, 6
  // digits make exactly 10 and pass, and 27 digits make 31, one over the limit.
  test('Next needs 10 to 30 characters over the whole number', () => {
    fakeServer();
    renderWizard(withPhone(undefined), stepsHistory(['ProfileSetupPhone']));
    const digits = screen.getByTestId('phone-digits');
    expect(isNextEnabled()).toBe(false);
    fireEvent.changeText(digits, '');
    expect(isNextEnabled()).toBe(false);
    fireEvent.changeText(digits, '123456');
    expect(isNextEnabled()).toBe(true);
    fireEvent.changeText(digits, '1'.repeat(27));
    expect(isNextEnabled()).toBe(false);
  });

  test('a stored null number counts as none', () => {
    fakeServer();
    const member = withPhone(undefined);
    // The personal section is replaced as a whole, and the cast gets a null past a type that does
    // not allow it.
    const nulled = { ...member, profile: { ...member.profile, personal: { phoneNumber: null as unknown as string } } };
    renderWizard(nulled, stepsHistory(['ProfileSetupPhone']));
    expect(screen.getByText('+33')).toBeTruthy();
    expect(isNextEnabled()).toBe(false);
  });

  test('a new number is saved in its stored form', async () => {
    const server = fakeServer();
    renderWizard(withPhone(undefined), stepsHistory(['ProfileSetupPhone']));
    // The blanks typed here are gone from the saved value, and the default code is put in front.
    fireEvent.changeText(screen.getByTestId('phone-digits'), '6 12 34 56 78');
    await pressNext();
    expect(server.fills).toEqual([{ phoneNumber: '+33 612345678' }]);
  });
});
