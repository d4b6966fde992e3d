/*
 * Drives the AddDocument screen inside a real native stack, with placeholders for the profile and
 * capture routes, a spied camera permission and a dispatch that records requests. A test renders,
 * settles so that the delayed permission request finishes, chooses a document type and then
 * inspects the form or the recorded upload. Recorded requests get no reply unless a test calls
 * their callbacks itself. The clock is fake and stands at 28 December 2026, which the expiry cases
 * rely on.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentImage } from '@/api/records';
import { camera } from '@/platform/camera';
import AddDocument from '@/screens/profile/AddDocument';
import type { TaskName } from '@/tasks/types';
import { fakeDispatch, isRequestOf, type RecordedRequest } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import PlaceholderScreen from '@/ui/PlaceholderScreen';
import type { ProfileStackParamList } from '@/ui/routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const picture = (side: 'front' | 'back'): DocumentImage => ({
  side,
  data: `${side.toUpperCase()}-JPEG`,
  mime_type: 'image/jpeg',
  light_type: 'white',
});

function renderAddDocument(
  permission: 'granted' | 'denied' = 'granted',
  initialRouteName: keyof ProfileStackParamList = 'AddDocument',
) {
  // Spied before rendering, because the screen asks for the permission as soon as it mounts. The
  // spy is returned so that a test can change the answer later.
  const requestPermission = jest
    .spyOn(camera, 'requestPermission')
    .mockResolvedValue({ status: permission, canAskAgain: true });
  const requests: RecordedRequest[] = [];
  const navigation = createNavigationContainerRef<ProfileStackParamList>();
  renderWithState(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen component={PlaceholderScreen} name="ProfileIndex" />
        <Stack.Screen
          component={AddDocument}
          initialParams={{ image: { side: 'front' } }}
          name="AddDocument"
        />
        <Stack.Screen component={PlaceholderScreen} name="CaptureFront" />
        <Stack.Screen component={PlaceholderScreen} name="CaptureBack" />
      </Stack.Navigator>
    </NavigationContainer>,
    { dispatch: fakeDispatch((request) => requests.push(request)) },
  );
  // Filters at the moment of the call, so it also finds requests recorded after rendering.
  const sent = <A extends TaskName>(action: A) => requests.filter(isRequestOf(action));
  return { navigation, requestPermission, sent };
}

/**
 * 400 ms outlasts the 350 ms the screen waits before it asks for the camera. The async form also
 * lets the promises between the timers run, and act applies the state they set.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * Settles after the press too: when the permission was refused, the press asks again behind the
 * same delay.
 */
async function choose(type: string) {
  fireEvent.press(screen.getByTestId(`add-document-type-${type}`));
  await settle();
}

// Month 11 is December. The date is built in local time, so "today" is 28.12.2026 in every time
// zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('AddDocument', () => {
  it('asks for the camera when it opens, and opens a form only once the camera is allowed', async () => {
    const { requestPermission } = renderAddDocument('denied');
    await settle();
    expect(screen.getByText('common:camera_permission_description')).toBeOnTheScreen();
    await choose('passport');
    // Once when the screen opened and once for the press, since a refused permission is asked for
    // again.
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('add-document-form')).toBeNull();
    // The screen still remembers the refusal, so the next press makes a third request, and that
    // one gets this answer.
    requestPermission.mockResolvedValue({ status: 'granted', canAskAgain: true });
    await choose('passport');
    expect(screen.getByTestId('add-document-form')).toBeOnTheScreen();
  });

  it('offers a passport a front picture only and sends it as typed', async () => {
    const { sent } = renderAddDocument();
    await settle();
    await choose('passport');
    expect(screen.queryByTestId('add-document-back')).toBeNull();
    fireEvent.changeText(screen.getByTestId('add-document-number'), 'NP12345');
    fireEvent.press(screen.getByTestId('add-document-upload'));
    // Only the type and the number were entered. The rest is what the form sends when nothing else
    // is filled in, and a missing picture does not hold the upload back.
    expect(sent('uploadDocument')[0]?.payload).toEqual({
      type: 'passport',
      number: 'NP12345',
      expiration_date: '',
      country: 'NL',
      drivers_license_categories: [],
      images: [],
    });
  });

  it('keeps the draft across a trip to the camera and puts the picture in its slot', async () => {
    const { navigation, sent } = renderAddDocument();
    await settle();
    await choose('drivers_license');
    fireEvent.changeText(screen.getByTestId('add-document-number'), 'DL-9');
    // Pressing the slot leaves for the capture route, while AddDocument stays below it in the
    // stack.
    fireEvent.press(screen.getByTestId('add-document-back'));
    expect(await screen.findByTestId('screen-CaptureBack')).toBeOnTheScreen();
    // What the capture route does with its picture.
    act(() => navigation.dispatch(StackActions.popTo('AddDocument', { image: picture('back') })));
    await settle();
    // popTo returns to the AddDocument already in the stack with a new image param, so the draft
    // typed before the trip must still be there.
    expect(screen.getByTestId('add-document-number')).toHaveProp('value', 'DL-9');
    fireEvent.press(screen.getByTestId('add-document-upload'));
    expect(sent('uploadDocument')[0]?.payload).toMatchObject({ number: 'DL-9', images: [picture('back')] });
  });

  // The clock stands at 28 December 2026: a licence that expires that same day is refused, and the
  // day after is the first one accepted.
  it.each([
    ['today', '28122026', true],
    ['tomorrow', '29122026', false],
  ])('refuses a licence that expires %s: %s', async (_case, keys, isRefused) => {
    const { sent } = renderAddDocument();
    await settle();
    await choose('drivers_license');
    // Typed key by key, each appended to what the field shows, because the field adds the dots
    // itself: 1205 reads 12.05. It is looked up again each time to get the value of the latest
    // render.
    for (const key of keys) {
      const field = screen.getByTestId('add-document-expiry');
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    fireEvent(screen.getByTestId('add-document-category-b'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('add-document-upload'));
    // A refusal must be both shown and effective: the message appears and no upload is recorded.
    expect(screen.queryByTestId('add-document-refusal') !== null).toBe(isRefused);
    expect(sent('uploadDocument')).toHaveLength(isRefused ? 0 : 1);
    if (!isRefused)
      expect(sent('uploadDocument')[0]?.payload).toMatchObject({
        expiration_date: '2026-12-29',
        drivers_license_categories: ['B'],
      });
  });

  // A "-" empties the field.
  it.each([
    ['a day and month without a year', '1205', '12.05', undefined],
    ['a day that does not exist', '31022030', '31.02.2030', undefined],
    ['a complete day', '12052030', '12.05.2030', '2030-05-12'],
    ['nothing', '', '', ''],
    ['a day typed and then emptied again', '12052030-', '', ''],
  ])('with an expiry of %s, uploads only a complete day or none', async (_case, keys, shown, sentExpiry) => {
    const { sent } = renderAddDocument();
    await settle();
    await choose('drivers_license');
    for (const key of keys) {
      const field = screen.getByTestId('add-document-expiry');
      // The "-" replaces the whole text with an empty one, unlike the other keys, which append to
      // it.
      fireEvent.changeText(field, key === '-' ? '' : `${field.props.value}${key}`);
    }
    fireEvent.press(screen.getByTestId('add-document-upload'));

    const expiry = screen.getByTestId('add-document-expiry');
    expect(expiry).toHaveProp('value', shown);
    // An undefined expectation means the upload is held back and the field is named as missing. An
    // empty string means the upload goes out without a day, so 12.05 blocks it while an emptied
    // field does not.
    if (sentExpiry === undefined) {
      expect(sent('uploadDocument')).toHaveLength(0);
      expect(screen.getByTestId('missing-fields')).toHaveTextContent(/expiration_date/);
    } else {
      expect(screen.queryByTestId('missing-fields')).toBeNull();
      expect(sent('uploadDocument')[0]?.payload).toMatchObject({ expiration_date: sentExpiry });
    }
  });

  it('reloads the documents after an upload and returns to the profile, asking it to refresh', async () => {
    // Starts on the profile so that it lies below AddDocument in the stack and there is a screen
    // to return to.
    const { navigation, sent } = renderAddDocument('granted', 'ProfileIndex');
    act(() => navigation.navigate('AddDocument', { image: { side: 'front' } }));
    await settle();
    await choose('other');
    expect(screen.queryByTestId('add-document-number')).toBeNull();
    fireEvent.press(screen.getByTestId('add-document-upload'));
    // The upload's success makes the screen request the documents again. That reload is only
    // recorded as well, so its end has to be fired by hand before the return to the profile can be
    // checked.
    act(() => sent('uploadDocument')[0]?.onSuccess?.({}));
    const [reload] = sent('getUserAndDocuments');
    expect(reload).toBeDefined();
    act(() => reload?.onProgressEnd?.());
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProfileIndex',
      params: { shouldRefresh: true },
    });
  });
});
