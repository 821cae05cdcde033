import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface OverlayLayerApi {
  set(id: string, node: ReactNode): void;
  remove(id: string): void;
}

const OverlayLayerContext = createContext<OverlayLayerApi | null>(null);
const OverlayLayersContext = createContext<ReadonlyArray<[string, ReactNode]>>([]);

/**
 * Holds the list of open overlays. It draws none of them: `OverlayLayerHost`
 * does, placed where the overlays' content sees every provider it may use.
 */
export function OverlayLayerProvider({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyArray<[string, ReactNode]>>([]);

  const set = useCallback((id: string, node: ReactNode) => {
    setLayers((prev) => {
      const index = prev.findIndex(([key]) => key === id);
      if (index < 0) return [...prev, [id, node]];
      const next = prev.slice();
      next[index] = [id, node];
      return next;
    });
  }, []);
  const remove = useCallback((id: string) => {
    setLayers((prev) => prev.filter(([key]) => key !== id));
  }, []);
  const api = useMemo(() => ({ set, remove }), [set, remove]);

  return (
    <OverlayLayerContext.Provider value={api}>
      <OverlayLayersContext.Provider value={layers}>{children}</OverlayLayersContext.Provider>
    </OverlayLayerContext.Provider>
  );
}

/** Draws the open overlays, in opening order, over its earlier siblings. */
export function OverlayLayerHost() {
  const layers = useContext(OverlayLayersContext);
  return (
    <>
      {layers.map(([id, node]) => (
        <React.Fragment key={id}>{node}</React.Fragment>
      ))}
    </>
  );
}

/** Stacking order of the floating customer-service anchor: over the screens. */
export const ANCHOR_LAYER = 9000;
/** Stacking order of the open overlays: over the anchor (and under the browser's modal layer). */
export const OVERLAY_LAYER = 9500;

export interface OverlayProps {
  isOpen: boolean;
  children?: ReactNode;
  /** Backdrop colour; transparent when absent. */
  backdropColor?: string;
  onBackdropPress?: () => void;
  /** Android back button while open. */
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws its children over the whole app while open. */
export function Overlay({
  isOpen,
  children,
  backdropColor,
  onBackdropPress,
  onRequestClose,
  style,
  testID,
}: OverlayProps) {
  const layer = useContext(OverlayLayerContext);
  const id = useId();

  useEffect(() => {
    if (!isOpen || !onRequestClose) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => sub.remove();
  }, [isOpen, onRequestClose]);

  const content = isOpen ? (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.layer, style]}
      pointerEvents="box-none"
    >
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        style={[StyleSheet.absoluteFill, backdropColor ? { backgroundColor: backdropColor } : null]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
      />
      {children}
    </View>
  ) : null;

  // Re-send the content on every render so the layer shows the current children.
  useEffect(() => {
    if (!layer) return;
    if (content) layer.set(id, content);
    else layer.remove(id);
  });
  useEffect(() => {
    if (!layer) return undefined;
    return () => layer.remove(id);
  }, [layer, id]);

  // Without a layer (a lone component in a test) draw in place.
  return layer ? null : content;
}

const styles = StyleSheet.create({
  layer: { zIndex: OVERLAY_LAYER },
});
