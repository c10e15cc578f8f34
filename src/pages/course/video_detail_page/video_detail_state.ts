/** The video page keeps no state beyond its controller's. */
export class VideoDetailState {}
