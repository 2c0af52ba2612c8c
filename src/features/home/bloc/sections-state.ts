export abstract class SectionsState {}

export class SectionsLoading extends SectionsState {}

export class SectionsLoaded extends SectionsState {}
