import { Pressable, StyleSheet } from 'react-native';
import { Component, Loading, Text } from 'razoz/components';
import { IconMpsdkerror } from 'razoz/components';
import { colors } from 'razoz/styles';

export interface LoadMoreLoadingProps {
  /** A further page exists or is loading. */
  loading?: boolean;
  /** Text of the last load-more failure; wins over `loading`. */
  errorDesc?: string | null;
  /** Loads the next page again; runs only from the error form. */
  onPress?: () => void;
  /** Height of the footer row; some lists draw a slimmer one. */
  height?: number;
}

/** The footer of a paged list: a spinner while more is loading, or a tappable load-more error. */
export class LoadMoreLoading extends Component<LoadMoreLoadingProps> {
  private onPress = () => {
    if (this.props.errorDesc) this.props.onPress?.();
  };

  render() {
    const { loading, errorDesc, height = 90 } = this.props;
    if (!errorDesc && !loading) return null;
    return (
      <Pressable style={[styles.box, { height }]} onPress={this.onPress} role={errorDesc ? 'button' : undefined}>
        {errorDesc ? (
          <>
            <IconMpsdkerror size={21} color={colors.DGY} />
            <Text style={styles.text}>{errorDesc}</Text>
          </>
        ) : (
          <Loading loading maskBackgroundColor={colors.Transparent} />
        )}
      </Pressable>
    );
  }
}

export default LoadMoreLoading;

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { marginTop: 10, fontSize: 14, textAlign: 'center', color: colors.DGY },
});
