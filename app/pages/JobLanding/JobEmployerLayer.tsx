import { Animated, Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { openWebPage } from '../../utils/webPage';

/** The Employers pill at the page's right edge: it opens the host's employer-recruitment page. */
@observer
export class JobEmployerLayer extends Component {
  private readonly shown = new Animated.Value(0);

  $onMounted(): void {
    Animated.timing(this.shown, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }

  onPressEmployer = () => openWebPage(this.$t('job.recruitment'));

  render() {
    const motion = {
      opacity: this.shown,
      transform: [{ translateX: this.shown.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) }],
    };
    return (
      <Animated.View style={[styles.layer, motion]}>
        <Pressable role="button" style={styles.pill} onPress={this.onPressEmployer}>
          <Text style={styles.text}>{this.$t('job.enquiryEmployer')}</Text>
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 0, bottom: 80 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    backgroundColor: colors.BGY80,
  },
  text: { fontSize: 14, fontWeight: '600', color: colors.White },
});

export default JobEmployerLayer;
