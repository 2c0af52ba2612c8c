export abstract class SectionsEvents {}

export class LoadSectionsEvent extends SectionsEvents {}
