/** Purchase refusals of the booking platform that have texts of their own. */
export enum MembershipErrorCode {
  MS_ERROR_PURCHASING_MEMBERSHIP = 'MS_ERROR_PURCHASING_MEMBERSHIP',
  MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE = 'MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE',
}
