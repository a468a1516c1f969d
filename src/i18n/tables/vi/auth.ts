/*
 * Supplies the Vietnamese sign-in, device verification, biometric and account recovery texts,
 * looked up by their exact English wording. `tables` in `vi.ts` gathers this map with the other
 * topics, so it is loaded along with them when Vietnamese is shown. The key type comes in through
 * `import type`, which is erased when compiled, so this module does not load `../auth` at run
 * time.
 */
import type { AuthShortKey } from '../auth';

/**
 * `Record` demands one entry for each key and the literal accepts no others, so a reworded English
 * text stops compiling here until its key follows, down to the curly apostrophes. That is also why
 * `OK` is listed although its text is the same. `{{ value }}` must stay spelled as in the key but
 * may move: with "Face ID", `{{ value }} Enabled` reads "Đã bật Face ID". `Resend available in `
 * ends in a space in both key and text, so that whatever is appended does not run into the last
 * word. The `\n` in the welcome text keeps its two-line break.
 */
export const auth: Record<AuthShortKey, string> = {
  'Verify it’s you': 'Xác minh danh tính của bạn',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.':
    'Bạn đang đăng nhập bằng một thiết bị lạ. Để bảo mật, hãy gửi liên kết xác minh đến địa chỉ email của bạn để tiếp tục.',
  'Verification link sent': 'Đã gửi liên kết xác minh',
  'Can’t find it?': 'Không tìm thấy?',
  'Resend available in ': 'Có thể gửi lại sau ',
  'Send verification link': 'Gửi liên kết xác minh',
  'Sign in with your {{ value }}': 'Đăng nhập bằng {{ value }} của bạn',
  'Enable {{ value }} for fast, secure sign-in. You can always change this in your account settings.':
    'Bật {{ value }} để đăng nhập nhanh chóng và an toàn. Bạn luôn có thể thay đổi tùy chọn này trong phần cài đặt tài khoản.',
  'Enable {{ value }}': 'Bật {{ value }}',
  'Not Now': 'Để sau',
  '{{ value }} Enabled': 'Đã bật {{ value }}',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.':
    'Lần sau, bạn có thể đăng nhập và xác minh danh tính bằng {{ value }}.',
  OK: 'OK',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.':
    'Chúng tôi không thể thực hiện yêu cầu của bạn. Sinh trắc học trên thiết bị này đã được bật cho một tài khoản Quorvi khác.',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?':
    'Tài khoản này hiện đã bật {{ value }} trên một thiết bị khác. Bạn có muốn bật trên thiết bị này thay thế không?',
  Cancel: 'Hủy',
  Scan: 'Quét',
  Authenticate: 'Xác thực',
  Experience: 'Trải nghiệm',
  Login: 'Đăng nhập',
  'Sign Up': 'Đăng ký',
  'We no longer support Facebook Login': 'Chúng tôi không còn hỗ trợ đăng nhập bằng Facebook',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.':
    'Vui lòng chọn phương thức đăng nhập mạng xã hội khác để tham gia Quorvi hoặc đăng ký bằng email và số điện thoại của bạn.',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.':
    'Nếu trước đây bạn đã tạo tài khoản bằng đăng nhập Facebook, hãy làm theo các bước chuyển đổi tài khoản để lấy lại tài khoản của bạn.',
  'Retrieve my account': 'Lấy lại tài khoản của tôi',
  Dismiss: 'Bỏ qua',
  'Login or sign up to continue': 'Đăng nhập hoặc đăng ký để tiếp tục',
  'Welcome\nback.': 'Chào mừng\nbạn trở lại.',
  'Email address': 'Địa chỉ email',
  Password: 'Mật khẩu',
  'Forgot your password?': 'Quên mật khẩu?',
  'Log in': 'Đăng nhập',
  'Don’t have an account?': 'Chưa có tài khoản?',
  'Your password has been successfully updated.': 'Mật khẩu của bạn đã được cập nhật thành công.',
  'Verified!': 'Đã xác minh!',
  'You have successfully verified your account.': 'Bạn đã xác minh tài khoản thành công.',
  'Invalid Link': 'Liên kết không hợp lệ',
  'Verification link is expired or email has already been verified.':
    'Liên kết xác minh đã hết hạn hoặc email đã được xác minh.',
};
