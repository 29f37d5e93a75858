import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { ExitAppDialog } from '../../components/ExitAppDialog';
import { logCaught } from '../../platform/consoleLine';
import { useDialogHost, type DialogApi } from '../../platform/DialogHost';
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
  /** False while another page covers this one: animation clocks should stand still. */
  animationsEnabled: boolean;
}

/** What every screen shares: the exit dialog and muting of its animations while covered. */
export function useBaseState(): BaseState {
  const dialogs = useDialogHost();
  const animationsEnabled = useIsFocused();
  const open = useCallback(() => exitAppDialog(dialogs), [dialogs]);
  return { exitAppDialog: open, animationsEnabled };
}
