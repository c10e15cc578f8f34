/** The article page keeps no state beyond its controller's. */
export class CourseDetailState {}
