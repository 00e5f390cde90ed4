import { Component, createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { renderInLayer } from './portalLayer';

// undefined: no host above; null: the host's layer is not mounted yet.
const PortalHostContext = createContext<unknown>(undefined);
// Whether the screen a portal stands in is the one shown; a host's layer may lie over several screens.
const PortalSceneContext = createContext(true);

/** Marks a screen: portals inside show, catch touches and hear the back key only while it is shown. */
export function PortalScene({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const outer = useContext(PortalSceneContext);
  return <PortalSceneContext.Provider value={outer && shown}>{children}</PortalSceneContext.Provider>;
}

export interface PortalHostProps {
  /** Lay the host's layer absolutely over its parent. */
  isAbsolute?: boolean;
  children?: ReactNode;
}

/** The host under which portal content is drawn, in a layer above its children. */
export function PortalHost({ isAbsolute, children }: PortalHostProps) {
  const layerRef = useRef<unknown>(null);
  const [layer, setLayer] = useState<unknown>(null);
  // Taken once the mount's effects run: a state set from a ref while React commits would draw the whole tree a
  // second time before the browser paints the first one.
  useEffect(() => setLayer(layerRef.current), []);
  return (
    <View pointerEvents="box-none" style={isAbsolute ? StyleSheet.absoluteFill : styles.fill}>
      <PortalHostContext.Provider value={layer}>
        {children}
        <View ref={layerRef as never} pointerEvents="box-none" style={StyleSheet.absoluteFill} />
      </PortalHostContext.Provider>
    </View>
  );
}

export interface PortalProps {
  /**
   * Whether the content is shown; a hidden portal never catches touches or the back key, and assistive tech skips
   * it (a sheet still sliding away is no longer there to press).
   */
  visible?: boolean;
  /** Called on the back key while visible; the press is then consumed. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

// A hidden layer may still be drawn while it slides away: out of the focus order and the accessibility tree
// (`inert` on the web, which React Native's view types do not name).
const LEAVING = { inert: true, 'aria-hidden': true } as const;

function PortalContent({ visible: given, onRequestClose, children }: PortalProps) {
  const layer = useContext(PortalHostContext);
  const sceneShown = useContext(PortalSceneContext);
  const visible = given && sceneShown;
  // Added again on every render, so the newest props answer the back key.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (visible && onRequestClose) {
        onRequestClose();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  });
  const content = (
    <View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, !sceneShown && styles.away]}
      {...(visible ? null : LEAVING)}
    >
      {children}
    </View>
  );
  if (layer === undefined) return content;
  return layer ? renderInLayer(content, layer) : null;
}

/** Draws its children in the nearest portal host's layer instead of where it stands. */
export default class Portal extends Component<PortalProps> {
  static Host = PortalHost;

  render() {
    return <PortalContent {...this.props} />;
  }
}

export { Portal };

const styles = StyleSheet.create({ fill: { flex: 1 }, away: { display: 'none' } });
