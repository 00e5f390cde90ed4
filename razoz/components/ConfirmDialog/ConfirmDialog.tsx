/*
 * Draws a centred popup with a picture rising over its top edge, an optional title and detail, and
 * either the caller's buttons or one close button. It keeps no state: visibility, texts and
 * handlers all arrive as props, and presses only call back. A caller that wants the dialog closed
 * must turn `visible` off itself.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { colors, layout, sizes } from 'razoz/styles';
import type { ConfirmDialogStoreProps } from 'razoz/stores';
import { Popup } from '../Popup';
import { Text } from '../Text';
import { Button } from '../Button';
import { Image } from '../Image/Image';
import { headerPicture } from './headerPictures';

export interface ConfirmDialogProps extends ConfirmDialogStoreProps {
  /** Shown while true (the root store's `visibleState`). */
  visible?: boolean;
}

/**
 * Resolves a text given directly or through a function; a missing one becomes an empty string,
 * which the render leaves out.
 */
function read(value: string | (() => string) | undefined): string {
  return (typeof value === 'function' ? value() : value) ?? '';
}

/** The root confirm dialog; it never hides itself, its callers do. */
@observer
export class ConfirmDialog extends Component<ConfirmDialogProps> {
  /**
   * Looks the handler up when the popup reports hidden, so props replaced since the last show are
   * respected.
   */
  private onHidden = () => this.props.onHidden?.();

  /**
   * Wrapping the handler also keeps the press event from being passed to it.
   */
  private onPressClose = () => this.props.onPressClose?.();

  render() {
    const { visible, headerIcon, renderHeaderIcon, renderButtons, closeButtonText, onPressMask } = this.props;
    // Text functions run inside the observed render, so observables they read cause a new render.
    // They may run many times and should have no side effects.
    const title = read(this.props.title);
    const detail = read(this.props.detail);
    // The same container test as in `headerPicture`; here it only switches the close button's
    // border to blue.
    const standalone = RaZoz.ContainerEnv.name === 'hn';
    // The caller's own picture comes first, then the named one, then "note". An unknown name is
    // settled inside `headerPicture`.
    const header = renderHeaderIcon ? (
      renderHeaderIcon()
    ) : (
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: headerPicture(RaZoz.ContainerEnv.name, headerIcon ?? 'note') }}
        style={styles.picture}
      />
    );
    // `onPressMask` is handed on untouched, so its owner decides whether a mask press closes. The
    // dialog is labelled by its title, or by the detail when there is no title; with neither, the
    // label is left off instead of being empty.
    return (
      <Popup
        position="center"
        visible={visible}
        containerStyle={styles.box}
        onPressMask={onPressMask}
        onHidden={this.onHidden}
      >
        <View role="dialog" aria-label={title || detail || undefined}>
          <View style={styles.strip}>
            <View style={styles.frame}>{header}</View>
          </View>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
          <View style={styles.buttons}>
            {renderButtons ? (
              renderButtons()
            ) : (
              <Button
                text={closeButtonText ?? ''}
                style={[styles.close, standalone && styles.closeStandalone]}
                textStyle={styles.closeText}
                onPress={this.onPressClose}
              />
            )}
          </View>
        </View>
      </Popup>
    );
  }
}

/**
 * The picture frame starts 50 above the strip and is 100 high, so it reaches 50 into the strip's
 * 70 and leaves 20 before the title. `closeStandalone` must follow `close` in the style array to
 * replace its border colour.
 */
const styles = StyleSheet.create({
  box: {
    position: 'relative',
    width: '80%',
    borderRadius: 16,
    backgroundColor: colors.White,
    zIndex: sizes.zIndexMax,
  },
  strip: { height: 70, alignItems: 'center' },
  frame: {
    position: 'absolute',
    top: -50,
    width: 100,
    height: 100,
    borderRadius: 40,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.Transparent,
    shadowColor: 'rgba(142, 142, 142, 0.5)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
  },
  picture: { width: 100, height: 100 },
  title: {
    minHeight: 28,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.BGY,
    ...layout.margin(0, 20, 20, 20),
  },
  detail: {
    minHeight: 24,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.BGY,
    ...layout.margin(0, 20, 30, 20),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    ...layout.borderRadius(0, 0, 12, 12),
    overflow: 'hidden',
  },
  close: { minWidth: 125, marginBottom: 30, backgroundColor: colors.White, ...layout.border(1, colors.Y) },
  closeStandalone: { borderColor: colors.BLUE },
  closeText: { color: colors.BGY },
});

export default ConfirmDialog;
