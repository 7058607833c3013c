// Run-time settings of the client. A deployment replaces this file; the client reads it at start.
// The shipped addresses point at the exchange simulator on this machine (npm start).
var g = {
  isRegisterlnvitationCode: false,
  AXIOS_TIMEOUT: 10000,
  APP_VERSIONS: '1.0.3',
  APP_URL_PATH2: 'http://127.0.0.1:8610/apigateway',
  HQ_URL_PATH: 'ws://127.0.0.1:8610/wsfront_sec',
  TradingView_URL_PATH: 'http://127.0.0.1:8610/qtfront_sec',
  APP_URL_PATH_UPLOAD: 'http://127.0.0.1:8610/apigateway/upload/HuaWeiCloudUpload',
  APP_URL_PATH_UPLOAD_ZIP: 'http://127.0.0.1:8610/apigateway/upload/HuaWeiCloudUploadZip',
  MARKET_DETAILS_TIME: '1000',
  APP_RUNLOOP_TIME: '1000',
  APP_URL_PATH_UPLOAD_VIDEO: 'http://127.0.0.1:8610/apigateway/upload/uploadVideo',
  APP_USER: 'mobile',
  TV_REFRESH_TIME: 1000,
  APP_show_marketId: [0, 3, 32],
  AMOUNT_TIME: '16:30-19:00',
  APP_market: [
    { accountName: '资金系统', marketId: 0 },
    { accountName: '商城系统', marketId: 3 },
    { accountName: '现货系统', marketId: 32 },
  ],
  Bank_Id: 40,
  // Deployment values.
  APP_PASSWORD_SALT: 'Vx3Nq8Lr2Kd6Wt0Yb4Hs9Jm1Pc7Fg5Zn3Qe8Ru2Ta6o=',
  APP_SERVICE_HOTLINE: '400-820-6677',
  APP_REGISTER_INVITECODE: '10000001',
  APP_FUNDS_PASSWORD_INIT: '907318',
  APP_SMS_GUARD_LOGIN: '6f1c2a9e4b7d03c58e21a4f9b6d0c37e',
  APP_SMS_GUARD_REGISTER: 'b83e0d5a71c94f26e0a9d3b5c8f1e724',
  APP_SMS_GUARD_RESET: '2d94a7c1e5b08f36a1c7e9d4b20f5a83',
};
var c = {
  newsList: 311,
};
