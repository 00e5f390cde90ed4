/*
 * Pins a translated button near the bottom of its parent's right edge and, on a press, passes
 * `openWebPage` an address that is itself looked up among the texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { openWebPage } from '../../utils/webPage';

/** The Employers pill at the page's right edge (the page slides it): it opens the host's employer-recruitment page. */
@observer
export class JobEmployerLayer extends Component {
  /**
   * The lookup runs at press time, not at render, so the address follows the language in force
   * when the member presses.
   */
  onPressEmployer = () => openWebPage(this.$t('job.recruitment'));

  render() {
    return (
      <View style={styles.layer}>
        <Pressable role="button" style={styles.pill} onPress={this.onPressEmployer}>
          <Text style={styles.text}>{this.$t('job.enquiryEmployer')}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Only the left corners are rounded, because the right side sits flush against the edge at `right:
 * 0`.
 */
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
