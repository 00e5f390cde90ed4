import { Component } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from './Text';
import { slicesOf } from './richTextBudget';

interface Props {
  text: string;
  style?: TextStyle;
}

/**
 * A long plain text drawn one slice per task, so that laying it out never holds the page for long: taps and
 * scrolls are answered between slices.
 */
export class PlainTextSlices extends Component<Props, { shown: number }> {
  state = { shown: 1 };
  private slices = slicesOf(this.props.text);
  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    this.next();
  }

  componentDidUpdate(prev: Props): void {
    if (prev.text !== this.props.text) {
      this.slices = slicesOf(this.props.text);
      this.setState({ shown: 1 });
    }
    this.next();
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  private next(): void {
    clearTimeout(this.timer);
    if (this.state.shown >= this.slices.length) return;
    this.timer = setTimeout(() => this.setState(({ shown }) => ({ shown: shown + 1 })), 0);
  }

  render() {
    return this.slices.slice(0, this.state.shown).map((slice, i) => (
      <Text key={i} style={this.props.style}>
        {slice}
      </Text>
    ));
  }
}
