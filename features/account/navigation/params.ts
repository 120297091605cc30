// The params of the account screens, as the shell's stacks that hold them declare them.

/** The plan screen's flow: right after sign-up, from the vehicle limit, or (neither) from My Account. */
export type MembershipTierParams = { isSignUpFlow?: boolean; isVehicleAddFlow?: boolean } | undefined;

/** Personal Info serving the booking review or a plan upgrade; neither from My Account. */
export type PersonalInfoParams = { isBookAppointmentFlow?: boolean; isMembershipFlow?: boolean } | undefined;
