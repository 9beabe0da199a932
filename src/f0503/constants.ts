/** The most employees one shift schedule may hold to be scheduled in the app. */
export const SCHEDULED_EMPLOYEE_LIMIT = 60;
