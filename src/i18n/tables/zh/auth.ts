/*
 * The Traditional Chinese texts for signing in, signing up, verification and biometric login. Each
 * key is the full English text and each value its translation, so the English wording itself is
 * what a lookup has to match. The zh.ts module places this table beside the other topics under the
 * name auth. Where a text has a {{ value }} slot, the translation repeats it under the same name,
 * though it may stand elsewhere in the sentence.
 */
import type { AuthKey } from '../auth';

/**
 * Keys must keep their exact characters: the curly apostrophe in "Verify it’s you", the line break
 * in "Welcome\nback." and the space that ends "Resend available in ". The Chinese carries the line
 * break and the closing space too. Login, Log in and Sign in are separate keys with one shared
 * translation, so a new wording has to be given to all three. Cancel also stands in the rewards
 * table with the same text, which a change here does not reach.
 */
export const auth: Record<AuthKey, string> = {
  'Verify it’s you': '驗證你的身分',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.':
    '你正在使用無法辨識的裝置登入。為了你的安全，請傳送驗證連結至你的電子郵件地址以繼續。',
  'Verification link sent': '驗證連結已傳送',
  'Can’t find it?': '找不到嗎？',
  'Resend available in ': '重新傳送倒數 ',
  'Send verification link': '傳送驗證連結',
  'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.':
    '啟用 {{ value }}，即可快速且安全地登入。你隨時可以在帳戶設定中變更此選項。',
  'Enable {{ value }}': '啟用 {{ value }}',
  'Not Now': '稍後再說',
  '{{ value }} Enabled': '已啟用 {{ value }}',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.':
    '下次你即可使用 {{ value }} 登入並驗證身分。',
  OK: '確定',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.':
    '無法完成你的請求。此裝置的生物辨識已為另一個 Quorvi 帳戶啟用。',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?':
    '此帳戶目前已在另一部裝置上啟用 {{ value }}。你要改為在這部裝置上啟用嗎？',
  Cancel: '取消',
  Scan: '掃描',
  Authenticate: '驗證',
  Experience: '體驗',
  Login: '登入',
  'Sign Up': '註冊',
  'We no longer support Facebook Login': '我們已不再支援 Facebook 登入',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.':
    '請選擇其他社群帳號登入以加入 Quorvi，或使用你的電子郵件和電話號碼註冊。',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.':
    '如果你先前使用 Facebook 登入建立帳戶，請依照帳戶轉移步驟取回你的帳戶。',
  'Retrieve my account': '取回我的帳戶',
  Dismiss: '關閉',
  'Login or sign up to continue': '請登入或註冊以繼續',
  'Welcome\nback.': '歡迎\n回來。',
  'Email address': '電子郵件地址',
  Password: '密碼',
  'Forgot your password?': '忘記密碼了嗎？',
  'Log in': '登入',
  'Don’t have an account?': '還沒有帳戶嗎？',
  'Your password has been successfully updated.': '你的密碼已成功更新。',
  'Verified!': '驗證成功！',
  'You have successfully verified your account.': '你已成功驗證帳戶。',
  'Invalid Link': '連結無效',
  'Verification link is expired or email has already been verified.':
    '驗證連結已過期，或此電子郵件已通過驗證。',
  'You can always change this again in profile settings.': '你隨時可以在個人檔案設定中再次變更。',
  'Resend code': '重新傳送驗證碼',
  'You are logging in with an unrecognized device. Enter the verification code sent to your email to sign in.':
    '你正在使用無法辨識的裝置登入。請輸入傳送至你電子郵件的驗證碼以登入。',
  'Verify your email address': '驗證你的電子郵件地址',
  'Enter the verification code sent to your email at': '請輸入傳送至以下電子郵件地址的驗證碼',
  'to continue your registration.': '以繼續完成註冊。',
  'Sign in': '登入',
  'Sign Up with Email': '使用電子郵件註冊',
  'Already a member?': '已經是會員了嗎？',
  'Continue with {{ value }}': '使用 {{ value }} 繼續',
  'Create account': '建立帳戶',
  Skip: '略過',
  'Choose a profile photo': '選擇個人檔案相片',
  'Your photo will appear on product ownership badges and alongside your comments.':
    '你的相片會顯示在產品擁有者徽章上，以及你的留言旁。',
  Save: '儲存',
  Enable: '啟用',
  'What’s your username?': '你的使用者名稱是什麼？',
  'Choose a unique username to help other users better identify you.':
    '選擇一個獨特的使用者名稱，讓其他使用者更容易認出你。',
};
