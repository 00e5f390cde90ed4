import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loading } from 'razoz/components/Loading';
import { colors } from 'razoz/styles';

/** The grid's footer: a spinner while a next page exists, and room for the system bar. */
export function GridFooter({ hasNextPage, style }: { hasNextPage: boolean; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {hasNextPage ? (
        <View style={styles.more}>
          <Loading loading maskBackgroundColor={colors.Transparent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ more: { height: 54 } });
