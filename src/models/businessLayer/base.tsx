import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { ExitAppDialog } from '../../components/ui/ExitAppDialog';
import { type DialogApi, useDialogHost } from '../../kit/DialogHost';
import { logCaught } from '../../platform/consoleLine';
import { exitProcess } from '../../platform/exitProcess';

/** Shows the exit dialog; "Exit" ends the app, "Cancel" closes only the dialog. */
export async function exitAppDialog(dialogs: DialogApi): Promise<void> {
  try {
    void dialogs.showDialog<boolean>(
      <ExitAppDialog onCancel={() => dialogs.closeDialog(false)} onExit={exitProcess} />,
      { label: 'Exit app' },
    );
  } catch (failure) {
    logCaught('Exception - base - exitAppDialog(): ', failure);
  }
}

export interface BaseState {
  exitAppDialog: () => Promise<void>;
}

/** What every screen shares: the exit dialog. */
export function useBaseState(): BaseState {
  const dialogs = useDialogHost();
  const open = useCallback(() => exitAppDialog(dialogs), [dialogs]);
  return { exitAppDialog: open };
}

/**
 * False while another page covers this screen: its animation clocks should
 * stand still. Only screens that run clocks ask, so a page opening above a
 * screen without any leaves that screen alone instead of redrawing it.
 */
export function useAnimationsEnabled(): boolean {
  return useIsFocused();
}
