import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { ExitAppDialog } from '../../components/ui/ExitAppDialog';
import { type DialogApi, useDialogHost } from '../../kit/DialogHost';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { logCaught } from '../../platform/consoleLine';
import { exitProcess } from '../../platform/exitProcess';
import { useL10n } from '../../provider/environment';

/** Shows the exit dialog; "Exit" ends the app, "Cancel" closes only the dialog. */
export async function exitAppDialog(dialogs: DialogApi, l10n: AppLocalizations): Promise<void> {
  try {
    void dialogs.showDialog<boolean>(
      <ExitAppDialog onCancel={() => dialogs.closeDialog(false)} onExit={exitProcess} />,
      { label: l10n.lbl_exit_app },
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
  const l10n = useL10n();
  const open = useCallback(() => exitAppDialog(dialogs, l10n), [dialogs, l10n]);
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
