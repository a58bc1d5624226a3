import { Notifier } from '@core/state/notifier';
import type { LanguageUseCase } from '@domains/language/language_use_case';
import { ViewState } from '@utils/const/view_state';
import { logFailure, logLine } from '@utils/log';

export interface SelectLanguageState {
  readonly viewState: ViewState;
  /** The marked row; the app's language changes only when a confirmed choice is accepted. */
  readonly languageCode: string;
}

export interface SelectLanguageDependencies {
  useCase: LanguageUseCase;
  /** The app's settings: the language marked first, and where an accepted choice is saved. */
  appSettings: {
    readonly state: { readonly languageCode: string };
    saveLanguageCode(code: string): Promise<void>;
  };
}

export class SelectLanguageNotifier extends Notifier<SelectLanguageState> {
  constructor(private readonly deps: SelectLanguageDependencies) {
    super();
  }

  protected build(): SelectLanguageState {
    return {
      viewState: ViewState.data,
      languageCode: this.deps.appSettings.state.languageCode,
    };
  }

  onChangedLanguage(languageCode: string): void {
    this.state = { ...this.state, languageCode };
  }

  /**
   * Confirm: the marked language goes to the server and, once it accepts, to the app's settings.
   * Gives whether it was accepted; a press while one is on its way does nothing and gives undefined.
   */
  confirmLanguage(): Promise<boolean | undefined> {
    const code = this.state.languageCode;
    return this.once('confirm', async () => {
      const accepted = await this.updateLanguage(code);
      if (accepted) await this.deps.appSettings.saveLanguageCode(code);
      return accepted;
    });
  }

  /** True when the server took the code as the member's default language. */
  async updateLanguage(languageCode: string): Promise<boolean> {
    this.state = { ...this.state, viewState: ViewState.loading };
    try {
      const result = await this.deps.useCase.updateDefaultLanguage(languageCode);
      if (result.type === 'data') {
        this.state = { ...this.state, viewState: ViewState.data };
        return true;
      }
      logLine(result.toString());
    } catch (error) {
      logFailure('SelectLanguageNotifier', error);
    }
    // Not left loading: the screen says the change was refused and lets the member try again.
    this.state = { ...this.state, viewState: ViewState.error };
    return false;
  }
}
