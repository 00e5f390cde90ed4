import { Component, type ReactNode } from 'react';
import { SetSdkLanguage } from './I18n';
import { LocalizationContext, type LocalizationValue } from './LocalizationContext';

export interface LocalizationProviderProps {
  /** The locale tag to apply, as the host gives it. */
  lang: string;
  children?: ReactNode;
}

/** Provides {lang} and applies it as the current locale after mount and after each change. */
export class LocalizationProvider extends Component<LocalizationProviderProps> {
  private value: LocalizationValue = { lang: this.props.lang };

  componentDidMount(): void {
    SetSdkLanguage(this.props.lang);
  }

  componentDidUpdate(previous: LocalizationProviderProps): void {
    if (previous.lang !== this.props.lang) SetSdkLanguage(this.props.lang);
  }

  render(): ReactNode {
    // A stable value keeps consumers from rendering again when only the children changed.
    if (this.value.lang !== this.props.lang) this.value = { lang: this.props.lang };
    return <LocalizationContext.Provider value={this.value}>{this.props.children}</LocalizationContext.Provider>;
  }
}

export default LocalizationProvider;
