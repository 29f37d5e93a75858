/*
 * Keeps a stack of open dialogs drawn above the pages and shares, through context, the functions
 * that open and close them. Opening adds a layer and returns a promise; closing takes off the
 * newest layer and settles its promise with the result. The shade, the system back gesture and
 * callers of the context all close through the same function, so dialogs close last in, first out.
 * The list is held twice: in a ref that the functions read at once, and in state that draws the
 * layers.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { addBackInterceptor } from './systemBack';

export interface DialogOptions {
  /** A tap on the shade outside the dialog closes it (with the result undefined). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  barrierLabel?: string;
  /** The dialog's name for screen readers. */
  label?: string;
}

interface OpenDialog {
  id: number;
  content: ReactNode;
  options: DialogOptions;
  resolve: (result: unknown) => void;
}

export interface DialogApi {
  /** Shows a dialog above every page; resolves with the value it is closed with. */
  showDialog<T = unknown>(content: ReactNode, options?: DialogOptions): Promise<T | undefined>;
  /** Closes the newest dialog ("go back" for dialogs). */
  closeDialog(result?: unknown): void;
  readonly isOpen: () => boolean;
}

const DialogContext = createContext<DialogApi | null>(null);

export function useDialogHost(): DialogApi {
  const api = useContext(DialogContext);
  if (!api) throw new Error('useDialogHost outside DialogHost');
  return api;
}

export function DialogHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  // Holds the list as of the last call, while `dialogs` is the list as of the last render. Two
  // dialogs opened in one handler would otherwise both be added to the same old list, and the
  // first would be lost.
  const stack = useRef<OpenDialog[]>([]);
  const nextId = useRef(1);

  // Built once and reading only refs and the state setter, so the context value stays the same and
  // opening a dialog does not redraw every component that uses it.
  const api = useMemo<DialogApi>(() => {
    const update = (next: OpenDialog[]) => {
      stack.current = next;
      setDialogs(next);
    };
    return {
      showDialog<T>(content: ReactNode, options: DialogOptions = {}) {
        return new Promise<T | undefined>((resolve) => {
          const dialog: OpenDialog = {
            id: nextId.current++,
            content,
            options,
            resolve: resolve as (r: unknown) => void,
          };
          update([...stack.current, dialog]);
        });
      },
      closeDialog(result?: unknown) {
        // The dialog is chosen by position alone: with 1 and 2 open, one call settles 2, the next
        // settles 1, and a third does nothing.
        const top = stack.current[stack.current.length - 1];
        if (!top) return;
        update(stack.current.slice(0, -1));
        top.resolve(result);
      },
      isOpen: () => stack.current.length > 0,
    };
  }, []);

  // The system back gesture closes the newest dialog before it reaches any page.
  const hasDialogs = dialogs.length > 0;
  // One interceptor serves the whole stack, so it depends on whether a dialog is open, not on how
  // many are; the function returned removes it after the last one closes.
  useEffect(() => {
    if (!hasDialogs) return;
    return addBackInterceptor(() => {
      api.closeDialog(undefined);
      // Reports the press as used, so it does not go on to the navigator.
      return true;
    });
  }, [hasDialogs, api]);

  return (
    <DialogContext.Provider value={api}>
      {children}
      {dialogs.map((d) => (
        <DialogLayer key={d.id} dialog={d} onDismiss={() => api.closeDialog(undefined)} />
      ))}
    </DialogContext.Provider>
  );
}

function DialogLayer({ dialog, onDismiss }: { dialog: OpenDialog; onDismiss: () => void }) {
  const { barrierDismissible = false, barrierColor = 'rgba(0,0,0,0.54)', barrierLabel = 'Dismiss' } =
    dialog.options;
  const onBarrier = useCallback(() => {
    if (barrierDismissible) onDismiss();
  }, [barrierDismissible, onDismiss]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={onBarrier}
        accessible={barrierDismissible}
        accessibilityRole={barrierDismissible ? 'button' : undefined}
        accessibilityLabel={barrierDismissible ? barrierLabel : undefined}
        // Keyboard users close through the dialog's own controls or Escape.
        focusable={false}
        testID="dialog-barrier"
      />
      <View style={styles.centre} pointerEvents="box-none" role="dialog" aria-label={dialog.options.label ?? 'Dialog'} accessibilityViewIsModal aria-modal>
        {dialog.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
