export interface LoginUiProps {
  isYearChangeble?: boolean;
  isBackToHome?: boolean;
}

// Placeholder until the sign-in screen lands.
export function LoginUi(_props: LoginUiProps) {
  return <div>Login</div>;
}

export default LoginUi;
