import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Loading } from 'razoz/components/Loading';
import { colors } from 'razoz/styles';
import type { ImagePicker } from './index';

/** The grid's footer: a spinner while a next page exists, and room for the system bar. */
@observer
export class GridFooter extends Component<{ picker: ImagePicker; style: StyleProp<ViewStyle> }> {
  render() {
    const { picker, style } = this.props;
    return (
      <View style={style}>
        {picker.photos?.pageInfo.hasNextPage ? (
          <View style={styles.more}>
            <Loading loading maskBackgroundColor={colors.Transparent} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ more: { height: 54 } });
