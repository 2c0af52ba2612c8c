import type { FaqModel } from '../data/models/faq-model';

export abstract class FaqState {}

export class FaqLoading extends FaqState {}

export class FaqLoaded extends FaqState {
  constructor(readonly faqList: FaqModel[]) {
    super();
  }
}

/** The document could not be read; the page says so instead of loading for ever. */
export class FaqFailed extends FaqState {}
