/*
 * Renders a real dialog host and drives exitAppDialog through it: the alert's texts and colours,
 * what its two buttons do, that a tap on the barrier leaves it open, and what happens when showing
 * it fails. A small component inside the host hands the dialog API out to a module variable, so a
 * test that shows the alert has to render the host before it passes that variable on. The process
 * exit is mocked, so pressing Exit is only counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type DialogApi, DialogHost, useDialogHost } from '../kit/DialogHost';
import { AppLocalizationsEn } from '../l10n/AppLocalizations';
import { makeLocale } from '../l10n/locale';
import { exitAppDialog } from '../models/businessLayer/base';
import { exitProcess } from '../platform/exitProcess';
import { EnvironmentContext } from '../provider/environment';
import { nativeTheme } from '../Theme/nativeTheme';

// Jest lifts this call above the imports, so the exitProcess imported above is already the mock
// function.
jest.mock('../platform/exitProcess', () => ({ exitProcess: jest.fn(), setInterfaceTearDown: jest.fn() }));

let dialogs: DialogApi;
function Grab() {
  const api = useDialogHost();
  // The effect has run by the time render returns, because the testing library wraps render in
  // act; the tests can use dialogs straight after renderHost.
  useEffect(() => {
    dialogs = api;
  }, [api]);
  return null;
}

function renderHost() {
  render(
    <EnvironmentContext.Provider
      value={{
        theme: nativeTheme(true),
        l10n: AppLocalizationsEn(),
        locale: makeLocale('en'),
        rtl: false,
        rtlSetting: false,
      }}
    >
      <DialogHost>
        <Grab />
      </DialogHost>
    </EnvironmentContext.Provider>,
  );
}

describe('exitAppDialog', () => {
  beforeEach(() => jest.mocked(exitProcess).mockClear());

  it('shows the iOS-style alert with its texts; Cancel closes only the dialog', async () => {
    renderHost();
    // act awaits the promise from exitAppDialog and flushes the state updates, so the alert is on
    // screen before the first query.
    await act(() => exitAppDialog(dialogs, AppLocalizationsEn()));
    expect(screen.getByText('Exit app')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit app?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#F44336' });
    expect(screen.getByText('Exit')).toHaveStyle({ color: '#33196B', fontSize: 14 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Exit app')).toBeNull();
    expect(exitProcess).not.toHaveBeenCalled();
  });

  it('Exit ends the process', async () => {
    renderHost();
    await act(() => exitAppDialog(dialogs, AppLocalizationsEn()));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(exitProcess).toHaveBeenCalledTimes(1);
  });

  it('the tap on the shade does not close it (only its actions do)', async () => {
    renderHost();
    await act(() => exitAppDialog(dialogs, AppLocalizationsEn()));
    // includeHiddenElements lets the query find the barrier even when it is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Exit app')).toBeTruthy();
  });

  it('a failure to show it writes the console line and completes normally', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // showDialog throws synchronously here; exitAppDialog has to catch that, log a line ending in
    // the error's message, and still resolve with undefined.
    const broken: DialogApi = {
      showDialog: () => {
        throw new Error('no overlay');
      },
      closeDialog: () => {},
      isOpen: () => false,
    };
    await expect(exitAppDialog(broken, AppLocalizationsEn())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Exception - base - exitAppDialog(): no overlay');
    log.mockRestore();
  });
});
