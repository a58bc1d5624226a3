import type { Resource } from '@domains/resource';

export interface FormItem {
  readonly title: string;
  /** The form's page, opened in the browser. */
  readonly url: string;
}

export interface FormResult {
  readonly forms: readonly FormItem[];
}

export interface FormRepository {
  getForms(): Promise<Resource<FormResult>>;
}
