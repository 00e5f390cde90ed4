/*
 * Draws the white sections of the alert form: one kind is a heading with its content always below,
 * the other a pressable title that gives way to its children. The second kind keeps its open state
 * in an observable, and both a press and a later change of `defaultExpand` go through the same
 * action, which redraws it. No code here sets that state back to false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconArrow } from '../../components/icons';

/** A titled section of the alert form. */
export function FormPanel({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

export interface CollapsiblePanelProps {
  title: string;
  defaultExpand?: boolean;
  children?: ReactNode;
}

/** A section shown as a pressable title until opened; once open it stays open. */
@observer
export class CollapsiblePanel extends Component<CollapsiblePanelProps> {
  @observable accessor isExpand = !!this.props.defaultExpand;

  componentDidUpdate(prev: CollapsiblePanelProps) {
    // Reacts only to the change from falsy to truthy, so a prop that turns true after mounting
    // still opens the section, while one that turns false leaves it open.
    if (this.props.defaultExpand && !prev.defaultExpand) this.onPressTitle();
  }

  @action.bound
  onPressTitle() {
    this.isExpand = true;
  }

  render() {
    // The title goes away with the pressable, so the children must bring any heading the open
    // section needs.
    if (this.isExpand) return <View style={styles.panel}>{this.props.children}</View>;
    return (
      <Pressable role="button" aria-expanded={false} style={styles.collapsed} onPress={this.onPressTitle}>
        <Text style={styles.title}>{this.props.title}</Text>
        <View style={styles.arrow}>
          <IconArrow size={12} color={colors.DGY} />
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.White, marginBottom: 10 },
  titleRow: {
    marginHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GY,
  },
  title: { fontSize: 14, color: colors.DGY },
  collapsed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    marginBottom: 10,
    backgroundColor: colors.White,
  },
  arrow: { marginLeft: 6, transform: [{ rotate: '90deg' }] },
});
