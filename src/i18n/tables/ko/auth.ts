/*
 * Supplies the Korean texts for signing in, signing up, verification and biometric set-up, keyed
 * by the English sentences. The object is pure data that ../ko.ts gathers under the name auth with
 * the other Korean topics. Since the key type is imported with import type, no code from ../auth
 * is pulled in at run time by this line.
 */
import type { AuthKey } from '../auth';

/**
 * Some keys carry whitespace that counts: 'Resend available in ' ends with a space in both key and
 * text, so a value appended after it does not touch the word, and 'Welcome\nback.' holds a real
 * line break on both sides. 'Enter the verification code sent to your email at' and 'to continue
 * your registration.' are two halves of one sentence, so translate them together. Where {{ value
 * }} is followed by 기능, the Korean particle attaches to that noun and stays right whatever name is
 * filled in. 'Login', 'Log in' and 'Sign in' are three keys sharing the text 로그인.
 */
export const auth: Record<AuthKey, string> = {
  'Verify it’s you': '본인 확인',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.':
    '인식되지 않은 기기로 로그인하고 있습니다. 보안을 위해 이메일 주소로 인증 링크를 보내 계속 진행하세요.',
  'Verification link sent': '인증 링크를 보냈습니다',
  'Can’t find it?': '찾을 수 없나요?',
  'Resend available in ': '재전송까지 남은 시간 ',
  'Send verification link': '인증 링크 보내기',
  'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.':
    '빠르고 안전한 로그인을 위해 {{ value }} 사용을 설정하세요. 계정 설정에서 언제든지 변경할 수 있습니다.',
  'Enable {{ value }}': '{{ value }} 사용 설정',
  'Not Now': '나중에',
  '{{ value }} Enabled': '{{ value }} 사용 설정됨',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.':
    '다음부터는 {{ value }} 기능으로 로그인하고 본인 인증을 할 수 있습니다.',
  OK: '확인',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.':
    '요청을 처리할 수 없습니다. 이 기기의 생체 인증이 이미 다른 Quorvi 계정에 설정되어 있습니다.',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?':
    '이 계정은 현재 다른 기기에서 {{ value }} 기능이 설정되어 있습니다. 대신 이 기기에서 설정하시겠습니까?',
  Cancel: '취소',
  Scan: '스캔',
  Authenticate: '인증',
  Experience: '체험',
  Login: '로그인',
  'Sign Up': '회원가입',
  'We no longer support Facebook Login': '더 이상 Facebook 로그인을 지원하지 않습니다',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.':
    '다른 소셜 로그인을 선택해 Quorvi에 가입하거나 이메일과 전화번호로 가입하세요.',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.':
    '이전에 Facebook 로그인으로 계정을 만드셨다면 계정 이전 절차에 따라 계정을 되찾으세요.',
  'Retrieve my account': '내 계정 되찾기',
  Dismiss: '닫기',
  'Login or sign up to continue': '계속하려면 로그인하거나 가입하세요',
  'Welcome\nback.': '다시 오신 것을\n환영합니다.',
  'Email address': '이메일 주소',
  Password: '비밀번호',
  'Forgot your password?': '비밀번호를 잊으셨나요?',
  'Log in': '로그인',
  'Don’t have an account?': '계정이 없으신가요?',
  'Your password has been successfully updated.': '비밀번호가 변경되었습니다.',
  'Verified!': '인증 완료!',
  'You have successfully verified your account.': '계정 인증이 완료되었습니다.',
  'Invalid Link': '유효하지 않은 링크',
  'Verification link is expired or email has already been verified.':
    '인증 링크가 만료되었거나 이미 인증된 이메일입니다.',
  'You can always change this again in profile settings.':
    '프로필 설정에서 언제든지 다시 변경할 수 있습니다.',
  'Resend code': '코드 재전송',
  'You are logging in with an unrecognized device. Enter the verification code sent to your email to sign in.':
    '인식되지 않은 기기로 로그인하고 있습니다. 이메일로 전송된 인증 코드를 입력해 로그인하세요.',
  'Verify your email address': '이메일 주소 인증',
  'Enter the verification code sent to your email at': '다음 주소로 전송된 인증 코드를 입력하여',
  'to continue your registration.': '가입을 계속 진행하세요.',
  'Sign in': '로그인',
  'Sign Up with Email': '이메일로 가입하기',
  'Already a member?': '이미 회원이신가요?',
  'Continue with {{ value }}': '{{ value }}로 계속하기',
  'Create account': '계정 만들기',
  Skip: '건너뛰기',
  'Choose a profile photo': '프로필 사진 선택',
  'Your photo will appear on product ownership badges and alongside your comments.':
    '사진은 제품 소유 배지와 회원님의 댓글 옆에 표시됩니다.',
  Save: '저장',
  Enable: '사용 설정',
  'What’s your username?': '사용자 이름이 무엇인가요?',
  'Choose a unique username to help other users better identify you.':
    '다른 사용자가 나를 더 쉽게 알아볼 수 있도록 고유한 사용자 이름을 선택하세요.',
};
