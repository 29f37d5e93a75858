import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { useFocusTrap, useKeysKeptIn } from '../platform/focusTrap';
import { setInert } from '../platform/inert';
import { addBackInterceptor } from '../platform/systemBack';
import { palette } from '../Theme/nativeTheme';

export interface DialogOptions {
  /** A tap on the shade outside the dialog closes it (with the result undefined). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The shade's name for screen readers, when a tap on it closes the dialog. */
  barrierLabel?: string;
  /** The dialog's name for screen readers. */
  label: string;
}

interface OpenDialog {
  id: number;
  content: ReactNode;
  options: DialogOptions;
  resolve: (result: unknown) => void;
}

export interface DialogApi {
  /** Shows a dialog above every page; resolves with the value it is closed with. */
  showDialog<T = unknown>(content: ReactNode, options: DialogOptions): Promise<T | undefined>;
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
  const stack = useRef<OpenDialog[]>([]);
  const nextId = useRef(1);

  const api = useMemo<DialogApi>(() => {
    const update = (next: OpenDialog[]) => {
      stack.current = next;
      setDialogs(next);
    };
    return {
      showDialog<T>(content: ReactNode, options: DialogOptions) {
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
  useEffect(() => {
    if (!hasDialogs) return;
    return addBackInterceptor(() => {
      api.closeDialog(undefined);
      return true;
    });
  }, [hasDialogs, api]);

  // Everything under an open dialog is out of reach of the keyboard and the screen reader. Freed in the
  // commit that closes the last dialog, before the dialog hands the focus back to what lies under it.
  const background = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    setInert(background.current, hasDialogs);
  }, [hasDialogs]);

  return (
    <DialogContext.Provider value={api}>
      <View
        ref={background}
        style={styles.background}
        importantForAccessibility={hasDialogs ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {dialogs.map((d, i) => (
        <DialogLayer
          key={d.id}
          dialog={d}
          onTop={i === dialogs.length - 1}
          onDismiss={() => api.closeDialog(undefined)}
        />
      ))}
    </DialogContext.Provider>
  );
}

interface DialogLayerProps {
  dialog: OpenDialog;
  /** Only the newest dialog holds the focus. */
  onTop: boolean;
  onDismiss: () => void;
}

function DialogLayer({ dialog, onTop, onDismiss }: DialogLayerProps) {
  const box = useRef<ViewInstance>(null);
  useFocusTrap(box, onTop);
  useKeysKeptIn(box, onTop);
  const { barrierDismissible = false, barrierColor = palette.scrim, barrierLabel } = dialog.options;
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
      <View
        ref={box}
        style={styles.centre}
        pointerEvents="box-none"
        role="dialog"
        aria-label={dialog.options.label}
        accessibilityViewIsModal
        aria-modal
      >
        {dialog.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
