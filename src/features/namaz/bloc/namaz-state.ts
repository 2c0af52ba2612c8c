import type { NamazWrapper } from '@/features/namaz/data/models/namaz-wrapper';

export abstract class NamazState {}

export class NamazLoading extends NamazState {}

export class NamazLoaded extends NamazState {
  constructor(readonly namazWrapper: NamazWrapper) {
    super();
  }
}
