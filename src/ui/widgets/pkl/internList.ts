/** Marks a supervisor's list of interns: a grading sheet returns there, fresh, after a success. */
export const INTERN_LIST = 'pkl-intern-list';
