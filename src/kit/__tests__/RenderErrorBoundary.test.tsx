/*
 * Checks what the root shows when a render throws: the boundary puts the error page in place of
 * the failing tree, and Restart leads to a new build that succeeds. The child decides by the
 * restart generation, throwing while it is 0. The tests of the look set global flags before
 * rendering, and these are put back after each test so that none carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorPage } from '../../components/ui/ErrorPage';
import { setIsDarkModeEnable, setIsRTL, setLanguageCode } from '../../models/businessLayer/global';
import { RenderErrorBoundary } from '../RenderErrorBoundary';
import { RestartWidget, useRestartGeneration } from '../RestartWidget';

// Fails on the first build only, as a page whose code could not be fetched would.
function FailsOnFirstBuild() {
  // React may try a failed render again by itself, so the failure hangs on the generation and not
  // on a count of calls, which such a retry would use up.
  if (useRestartGeneration() === 0) throw new Error('the page could not render');
  return <Text>rebuilt</Text>;
}

function renderRoot() {
  return render(
    <RestartWidget>
      <RenderErrorBoundary fallback={<ErrorPage />}>
        <FailsOnFirstBuild />
      </RenderErrorBoundary>
    </RestartWidget>,
  );
}

describe('a render error at the root', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected error out of the test output while still recording the calls, which are
    // counted below.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleError.mockRestore();
    setIsDarkModeEnable(false);
    setIsRTL(false);
    setLanguageCode(undefined);
  });

  it('shows the failure page instead of nothing, writes the error once, and Restart builds the app again', async () => {
    renderRoot();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    // Looks for the Error itself among the arguments, so other console output does not affect the
    // count.
    const logged = consoleError.mock.calls.filter((call) =>
      call.some((arg: unknown) => arg instanceof Error && arg.message === 'the page could not render'),
    );
    expect(logged).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart' })));
    expect(screen.getByText('rebuilt')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it.each([
    ['light', false, '#EEFCFF'],
    ['dark', true, '#000000'],
  ])('the failure page takes the %s look of the app', (_, dark, background) => {
    setIsDarkModeEnable(dark);
    renderRoot();
    const page = screen.getByTestId('error-page');
    expect(page.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: background })]),
    );
  });
});
