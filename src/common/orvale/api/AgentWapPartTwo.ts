import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8084

export const agentWapPartTwo = {
  service: 'AgentWapPartTwo',
  port,
  entries: [
    ['AUTHENTICATION', '/authentication/mobile'],

    // the local document pages: a clause by its path, a product's risks with their clause paths
    ['GETPDFDOC', '/doc/getPdfDoc'],
    // the signature pages: an order's documents with their slots, a signature, the signing step
    ['GETDOCSALLINFOBYORDERNO', '/doc/getDocsAllInfoByOrderNo'],
    ['SAVESIGNDATA', '/ordSign/saveSignData'],
    ['ISJUMPSIGN', '/insure/isJumpSign'],
    // the self-contained signing page's submission
    ['INSURE', '/insure/insure'],
    ['GETRISKSBYPRODUCTCODE', '/doc/getRisksByProductCode'],

    ['INSUREDBENEFICIARY', '/beneficiary/insertbeneficiary'],
    ['INQUERYINSURANCE', '/beneficiary/querybeneficiary'],
    ['INFORMATIONINQUIRY', '/beneficiary/querybeneficiaryByOrder'],

    ['BANKCARDCERTIFICATION', '/carIdentification/newbankCarIndetification'],
    ['OCRINENTIFICATIONCARD', '/carIdentification/newidCarIndetification'],

    ['PUSHSLUDATA', '/doublePush/messageInfo'],

    ['CANCLEORDER', '/groupBusiness/cancleOrder'],
    ['CANCLERESETORDER', '/groupBusiness/cancleResetOrder'],
    ['CHECKTXFACE', '/groupBusiness/checkTxFace'],
    ['GROUPUNDERWRITE', '/groupBusiness/groupUnderWrite'],
    ['INSERTTXFACEINFO', '/groupBusiness/insertTxFaceInfo'],
    ['QUERYCLAUS', '/groupBusiness/queryClaus'],
    ['QUERTFACERECOGNITION', '/groupBusiness/queryFaceRecognition'],
    ['TXQUERYORDER', '/groupBusiness/queryOrder'],

    ['SAVEOCRATTACH', '/image/saveOcrAttach'],

    ['CHECKIMAGE', '/imageDataUpload/checkImages'],
    ['CHECKIMAGESSHARE', '/imageDataUpload/checkImagesShare'],
    ['DELETEIMAGE', '/imageDataUpload/deleteImage'],
    ['UPLOADIMAGES', '/imageDataUpload/imageupload'],
    ['JUMPUPLOADIMG', '/imageDataUpload/jumpupload', 8089],
    ['QUERYIMAGE', '/imageDataUpload/queryAllImages'],
    ['REMOTECHECKIMAGES', '/imageDataUpload/remotecheckImages'],
    ['CANCELLATIONSIGNIMAGE', '/imageDataUpload/cancellationSignImage'],

    ['GETRISKINSUREDAMOUNTORDER', '/insuranceLimit/getriskInsuredAmountOrder'],

    ['ADVANCEINSURE', '/insure/advanceinsure'],
    ['AMNTQUERY', '/insure/amntquery'],
    ['INSUREAGAIN', '/insure/insureagain', 8089],
    ['MULTQUERY', '/insure/multquery'],
    ['ONLYINSURE', '/insure/onlyinsure', 8089],
    ['QUERYCONCLUSION', '/insure/queryConclusion'],
    ['ROLLBACK', '/insure/rollback'],
    ['TXINSURE', '/insure/txinsure'],
    ['UNDERWRITESERVICES', '/insure/underwrite'],

    ['GETINSURANCEANDPRODUCTDOC', '/insurePromptBook/getInsuranceAndProductDoc'],

    ['JAJCUSTCHECKISLEADER', '/jajcust/checkIsLeader'],
    ['JAJCUSTCUSTOMERCENTER', '/jajcust/customerCenter'],
    ['JAJCUSTGETCUSTOMERDETILE', '/jajcust/getcustomerDetile'],
    // the campaign's signature page saves here
    ['JAJCUSTSAVESIGNDATA', '/jajcust/saveSignData'],
    ['JAJCUSTGETINVITATIONINFO', '/jajcust/getInvitationInfo'],
    ['JAJCUSTQUERYACTIVE', '/jajcust/queryActive'],
    ['JAJCUSTQUERYDATA', '/jajcust/queryData'],
    ['TENANNIVERSARYQUERYDATA', '/jajcust/tenAnniversaryqueryData'],

    ['KEEPRUNQUERYCUSTM', '/keeprun/queryCustm'],
    ['KEEPRUNQUERYTOP', '/keeprun/queryTop'],

    ['DELETEORDERCONTINUE', '/opertionHistory/deleteOrderContinue'],
    ['SAVEHISTORYDATA', '/opertionHistory/insertoprationhistory'],
    ['OPERATIONHISTORYQUERY', '/opertionHistory/querydata'],
    ['QUERYOLDPAGENODES', '/opertionHistory/queryOldPageNodes'],
    ['QUERYORDERCONTINUE', '/opertionHistory/queryOrderContinue'],
    ['POLICYQUERYORDERINFORMATION', '/opertionHistory/queryOrderInformation'],
    ['OPERTIONHISTORYQUERY', '/opertionHistory/queryPageNodes'],
    ['QUERYPAGENODESCONFIG', '/opertionHistory/queryPageNodesConfig'],

    ['INITJYSORDER', '/order/initJysOrder'],
    ['INITOLDOVTORDER', '/order/initOldOVTOrder'],
    ['INITORDER', '/order/initOrder'],
    ['INITORDERGROUP', '/order/initOrderGroup'],
    ['YLJJUDGEPENSIONPRODUCT', '/order/judgePensionProduct'],
    ['JUDGETXPRODUCT', '/order/judgeTxProduct'],
    ['QUERYPAYMENTSHARE', '/order/queryPaymentShare'],

    ['INFOCONCLAUSEINFO', '/orderInfo/clauseInfo'],
    ['GETANNUITYSIGN', '/orderInfo/getAnnuitySign', 8089],
    ['GETPRODUCTDOCINFOS', '/orderInfo/getProductDocInfos'],
    ['INFORMATIONCONFIRM', '/orderInfo/informationConfirm'],
    ['ORDETAILQUERY', '/orderInfo/orderDetailQuery'],
    ['POLICYDETAILSINQUIRY', '/orderInfo/orderDetailQuery'],
    ['QUERYORDER', '/orderInfo/orderQuery'],
    ['ORDERSBQUERY', '/orderInfo/orderSbQuery'],
    ['STATISTICSORDER', '/orderInfo/personalCenter/statisticsOrder'],
    ['QUERYFAILREORDE', '/orderInfo/queryFailreOrde'],
    ['QUERYISXQORDER', '/orderInfo/queryIsXqOrder'],
    ['QUERYISXQORDERLIST', '/orderInfo/queryIsXqOrderList'],
    ['QUERYXPXORDER', '/orderInfo/queryXpxOrder'],

    ['NOTICEINFO', '/orderNotice/insertordernotice'],

    ['POLICYCHECKIDCARD', '/orderparty/checkidcard'],
    ['CHECKMOBILE', '/orderparty/checkmobile'],
    ['INPUTOFINSURED', '/orderparty/insertorderparty'],
    ['INSUREDTOPOLICY', '/orderparty/newinsertorderparty'],
    ['INSUREDINFOINTERFACEBB', '/orderparty/updateBbParty'],
    ['INSUREDINFOINTERFACE', '/orderparty/updateParty'],
    ['INSUREDINFOINTERFACETB', '/orderparty/updateTbParty'],

    ['CHECKAUTH', '/orderpartyinfo/checkauth'],
    ['CHECKCAEERADDR', '/orderpartyinfo/checkCaeerAddr'],
    ['CHECKDOREALNAME', '/orderpartyinfo/checkDoRealName'],
    ['CHECKEARNINGSRATIO', '/orderpartyinfo/checkEarningsRatio'],
    ['DELETEPOLICYINFO', '/orderpartyinfo/deleparty'],
    ['POLICYDELETEBENEFIT', '/orderpartyinfo/deleteBenefit'],
    ['DOCHECKREALNAME', '/orderpartyinfo/doCheckRealName'],
    ['INSERTEQUIPMENTINFORMATION', '/orderpartyinfo/insertEquipmentInformation'],
    ['INSERTPARTYPIF', '/orderpartyinfo/insertparty'],
    ['MSGCONFIRM', '/orderpartyinfo/msgConfirm'],
    ['QUERYEQUIPMENTINFORMATION', '/orderpartyinfo/queryEquipmentInformation'],
    ['POLICYQUERYPARTYINFO', '/orderpartyinfo/queryParty'],
    ['POLICYQUERYPARTYBYORDERNO', '/orderpartyinfo/queryPartyByOrderNo'],
    ['QUERYREALNAME', '/orderpartyinfo/queryRealname'],
    ['RESETTASK', '/orderpartyinfo/resetTask', 8089],
    ['SUPPORTAREA', '/orderpartyinfo/supportArea'],
    ['UPDATECERTIFICATE', '/orderpartyinfo/updateCertificate'],
    ['UPDATEGUARDIANMOBILE', '/orderpartyinfo/updateGuardianMobile'],
    ['POLICYUPDATEPARTYINFO', '/orderpartyinfo/updateParty'],
    ['UPDATESIGNSTATE', '/orderpartyinfo/updateSignState'],

    ['GETISSIGNBYORDERNOS', '/ordSign/getIsSignByOrderNos'],
    ['GETORDDETAILBYORDERNOS', '/ordSign/getOrdDetailByOrderNos'],
    ['SENDESSAGEYX', '/ordSign/sendSignDataMsg'],

    ['GETFINACENOTICE', '/page/getFinaceNotice'],
    ['GETHELTHNOTICE', '/page/getHelthNotice'],
    ['GETTTT', '/page/getNotices'],
    ['XPXNOTICE', '/page/getXpxNotice'],

    ['AUTHORIZEWFF', '/party/authorizeWff'],

    ['DOBATCHPAY', '/payment/batchDoPay'],
    ['BATCHPAYINFO', '/payment/batchPayment'],
    ['PAYMENTQUERYRESULTS', '/payment/checkAppntInfo'],
    ['CHECKQRCODE', '/payment/checkQrCode'],
    ['DIGITALMOBILEPAY', '/payment/digitalmobilepay'],
    ['DOBANKPAYMENT', '/payment/doPayment'],
    ['PAYAGAIN', '/payment/doPaymentAgain'],
    ['DOWEIZFBPAYMENT', '/payment/doWeiXinPayment'],
    ['GETTOPMONEY', '/payment/getTopMoney'],
    ['INSERTLQJHISTYOYBANK', '/payment/insertLqjhistyoybank'],
    ['INSERTNTYBINFO', '/payment/insertNTYBinfo'],
    ['PAYINFO', '/payment/insertPayment'],
    ['QUERYBANKINFO', '/payment/queryBank'],
    ['BULKPAYMENTRESULT', '/payment/queryBatchPayment'],
    ['QUERYHISTYOYBANK', '/payment/queryhistyoybank'],
    ['QUERYLQBNAK', '/payment/querylqBnak'],
    ['QUERYLQJHISTYOYBANK', '/payment/queryLqjhistyoybank'],
    ['QUERYORDERBANKINFO', '/payment/queryOrderBankInfo'],
    ['QUERYBATCHINFO', '/payment/queryOrderInfo'],
    ['QUERYPAYINFO', '/payment/queryPayresult'],
    ['QUERYPAYSTATUS', '/payment/queryPaystatus'],
    ['QUERYPAYRESULT', '/payment/queryQrCode'],
    ['QUERYSYTINFO', '/payment/querySytInfo'],
    ['WXSHAREPAY', '/payment/wxsharepay', 8089],

    ['INDUREDIMGINFO', '/poster/generate/image'],
    ['GETORDERINFO', '/poster/getOrderInfo', 8089],
    ['GETPOSTERIMAGE', '/poster/posterImage', 8089],

    ['POSTERSDELEPARTY', '/posters/deleparty'],
    ['DOWNLOADACTIVEPOSTERS', '/posters/downLoadActivePosters'],
    ['DOWNLOADBATCHPOSTERS', '/posters/downLoadbatchPosters'],
    ['QUERYALLACTIVEPOSTERS', '/posters/queryAllActivePosters'],
    ['QUERYALLPOSTERS', '/posters/queryAllPosters'],
    ['QUERYPOSTERS', '/posters/queryPosters'],
    ['QURYREACTURL', '/posters/quryReacturl'],

    ['CHECKFOREIGNER', '/questionnaire/checkForeigner'],
    ['HAXGETCHRONICQUEST', '/questionnaire/getChronicQuest'],
    ['HAXINSERTCHRONICQUEST', '/questionnaire/insertChronicQuest'],
    ['INSERTQUESTNIRE', '/questionnaire/insertQuestnire'],
    ['HAXISTBRSAMEBBR', '/questionnaire/isTbrSameBbr'],
    ['QUERYQUESTIONNAIRE', '/questionnaire/queryQuestionnaire'],
    ['QUERYNATIONNALTY', '/questionnaire/queryTbbrinfo'],

    ['XBISRENEWINSURANCE', '/rebuyOrder/isRenewInsurance'],
    ['REBUYOLDOVTORDER', '/rebuyOrder/rebuyOldOvtOrder'],
    ['SYNORDER', '/rebuyOrder/synOrder'],

    ['SZYKEMAILORMOBILE', '/ruleCheckQuery/emailOrMobile'],

    ['GETINTERLINKINFO', '/shareInterlink/getInterlinkInfo'],
    ['INSERTINTERLINK', '/shareInterlink/insertInterlink'],

    ['QUERYANDSIGN', '/SignServeOrder/queryAndSign', 8089],
    ['CDSIGNAGREEMENT', '/SignServeOrder/signAgreement', 8089],
    ['SQSIGNCHANNEL', '/SignServeOrder/signChannel', 8089],
    ['SIGNCONFIRM', '/SignServeOrder/signConfirm', 8089],
    ['SIGNQRY', '/SignServeOrder/signQry', 8089],
    ['SIGNQRYALL', '/SignServeOrder/signQryAll', 8089],

    ['CHECKAUTHCODE', '/sms/checkAuthCode'],
    ['GETAUTHCODE', '/sms/getAuthCode'],
    ['SENDAUTHCODE', '/sms/sendAuthCode'],

    ['CHECKTASK', '/task/checkTask'],
    ['QUERYINQUIRYTASK', '/task/queryTask', 8089],

    ['ACTIVITYGETINVITATION', '/tenAnniversary/getInvitation'],
    ['GETRETURNVISIT', '/tenAnniversary/getReturnVisit'],
    ['GETUSERDATA', '/tenAnniversary/getUserData'],
    ['SIQINGQUERYACTIVE', '/tenAnniversary/queryActive'],
    ['SAVEINVITATION', '/tenAnniversary/saveInvitation'],
    ['SAVETRANCUSTOMER', '/tenAnniversary/saveTranCustomer'],

    ['POLICYHOLDERTRIALCACLUATION', '/trail/doTrail'],
    ['DOTRAILXPX', '/trail/doTrailXpx'],
    ['INSURANCESERVICES', '/trail/insure'],
    ['UPDATECVALIDATE', '/trail/updateCvalidate'],

    ['SEEPDF', '/voucher/download'],
    ['GENERATEPDF', '/voucher/generate'],

    ['CHECKORDER', '/wx/checkOrder'],
    ['INSERTTOKEN', '/wx/insertToken'],
    ['SHAREWXPAY', '/wx/shareWxPay', 8089],
    ['WXPAY', '/wx/toPay'],

    ['YKCUSTINSUREDQUERY', '/ykcust/info/byname'],
  ],
} as const satisfies ServiceEndpoints
