import type { FaqModel } from '../models/faq-model';

/** Where the questions and answers come from. */
export abstract class FaqRepository {
  /** The ordered questions of the document of `languageCode`. */
  abstract getData(languageCode: string): Promise<FaqModel[]>;
}
