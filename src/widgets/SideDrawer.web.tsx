import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { isReducedMotion } from '../platform/reducedMotion.web';
import { attachSideDrag, runSpring } from '../platform/sideDrag.web';
import { drawerEdgeWidth, drawerOpenAfter } from '../platform/sideDragRules';
import type { SideDrawerProps } from './sideDrawerProps';

export type { SideDrawerProps } from './sideDrawerProps';

/**
 * The side drawer on the web, with the phones' gesture: pulled in from its edge and pushed back out by
 * mouse, pen or finger, following the pointer 1:1 and settling by distance and speed on the drawer
 * library's spring. The shade and the parent's Escape and Back close it too. Under reduced motion it
 * appears and goes at once.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  onGestureStart,
  onTransitionEnd,
  drawerPosition: side,
  width,
  style,
  drawerStyle,
  overlayStyle,
  overlayAccessibilityLabel,
  renderDrawerContent,
  children,
}: SideDrawerProps) {
  const host = useRef<ViewInstance>(null);
  const panel = useRef<ViewInstance>(null);
  const shade = useRef<ViewInstance>(null);
  // How much of the panel is in view, in pixels; what is painted, whatever React last rendered.
  const shown = useRef(open ? width : 0);
  const target = useRef(open ? width : 0);
  const stop = useRef<() => void>(() => {});

  const paint = useEffectEvent((value: number) => {
    shown.current = value;
    const panelNode = panel.current as unknown as HTMLElement | null;
    const shadeNode = shade.current as unknown as HTMLElement | null;
    const hidden = width - value;
    if (panelNode) {
      panelNode.style.transform = `translateX(${side === 'right' ? hidden : -hidden}px)`;
      // Shown as soon as it is opening, so its rows can take the focus before it has moved.
      panelNode.style.visibility = value > 0 || open ? 'visible' : 'hidden';
    }
    if (shadeNode) shadeNode.style.opacity = String(width > 0 ? value / width : 0);
  });
  const settle = useEffectEvent((to: number, velocity: number) => {
    stop.current();
    target.current = to;
    stop.current = runSpring(shown.current, to, velocity, paint, () => onTransitionEnd?.(to === 0), isReducedMotion());
  });

  // After every render, so a restyled shade or panel keeps the position the drag or spring gave it.
  useLayoutEffect(() => paint(shown.current));
  useEffect(() => {
    const to = open ? width : 0;
    if (to !== target.current) settle(to, 0);
  }, [open, width]);
  useEffect(() => () => stop.current(), []);

  const drag = useEffectEvent(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return () => {};
    let from = 0;
    let wasOpen = false;
    // From the shade, the panel follows only once the pointer reaches its edge, as on phones.
    let slack = 0;
    return attachSideDrag(node, {
      accepts: (event) => {
        const box = node.getBoundingClientRect();
        const fromEdge = side === 'right' ? box.right - event.clientX : event.clientX - box.left;
        if (target.current === 0) return fromEdge <= drawerEdgeWidth;
        slack = Math.max(0, fromEdge - width);
        return true;
      },
      onStart: () => {
        stop.current();
        from = shown.current;
        wasOpen = target.current > 0;
        if (!wasOpen) slack = 0;
        onGestureStart?.();
      },
      onMove: (dx) => {
        const outwards = side === 'right' ? dx : -dx;
        const pushed = outwards > 0 ? Math.max(0, outwards - slack) : outwards;
        paint(Math.max(0, Math.min(width, from - pushed)));
      },
      onEnd: (dx, velocity, cancelled) => {
        const opens = cancelled ? wasOpen : drawerOpenAfter({ wasOpen, translation: dx, velocity, side });
        settle(opens ? width : 0, side === 'right' ? -velocity : velocity);
        if (opens !== wasOpen) (opens ? onOpen : onClose)();
      },
    });
  });
  useEffect(() => drag(), []);

  const sideStyle: ViewStyle = side === 'right' ? { right: 0 } : { left: 0 };
  return (
    <View ref={host} style={[styles.host, style]}>
      <View style={styles.fill} aria-hidden={open}>
        {children}
      </View>
      <View ref={shade} style={[StyleSheet.absoluteFill, styles.shade, overlayStyle]} aria-hidden={!open}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={overlayAccessibilityLabel}
          disabled={!open}
          onPress={onClose}
          style={styles.fill}
        />
      </View>
      <View ref={panel} style={[styles.panel, sideStyle, { width }, drawerStyle]}>
        {renderDrawerContent()}
      </View>
    </View>
  );
}

// Pointer drags along the page stay with the app: the browser neither scrolls sideways nor goes Back.
const sidewaysToApp = { touchAction: 'pan-y', overscrollBehavior: 'contain' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  host: { flex: 1, ...sidewaysToApp },
  fill: { flex: 1 },
  shade: { opacity: 0 },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%' },
});
