/*
 * Collects and sends an application to become a volunteer. One load brings the user and the extra
 * fields; an effect copies them into local state without overwriting what the user has already
 * entered. Inputs write to that state, while a picked picture stays with the upload hook and is
 * merged in when the form is sent. Sending passes a fixed series of checks (load done, upload
 * finished, required fields filled) before the request, and success closes the form and opens the
 * activity list a second later.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {Arrow} from '../../../components/Arrow';
import {ActionSheet} from '../../../components/kit/ActionSheet';
import {DatePicker} from '../../../components/kit/DatePicker';
import {notify} from '../../../components/notify';
import {Client, failureText} from '../../../foundation';
import {useLoad, useSubmitGuard} from '../../../foundation/data';
import type {ApplicationParam, ApplyForm} from '../../api/records';
import {
  applyVolunteer,
  genderMap,
  getCurrUser,
  volunteerApplicationParams,
} from '../../api/volunteerApi';
import {govOptions} from '../../common/header';
import {LoadFailed} from '../../common/LoadState';
import {toDateString} from '../../dateFormat';
import {usePictureUploads} from '../../upload/usePictureUploads';
import {ACCENT} from '../activityRules';
import {
  applicationComplete,
  extraFieldScrollY,
  formStart,
  shownFields,
} from '../applyRules';
import {Avatar} from '../Avatar';
import {useFailureToast, useLoadingToast} from '../feedback';
import type {GovScreen} from '../../routeParams';

/**
 * Months count from 0, so this is 1 January 1900 in local time, the earliest birthday the picker
 * offers.
 */
const EARLIEST = new Date(1900, 0, 1);

/**
 * The two requests run one after the other and count as one load: if either fails, neither the
 * profile nor the extra fields reach the form, and a retry asks for both again.
 */
async function loadForm() {
  const user = await getCurrUser();
  const params = await volunteerApplicationParams();
  return {user, params};
}

/**
 * Only a visible mark; whether a field is really filled is checked by applicationComplete when the
 * form is sent.
 */
function Required(): React.JSX.Element {
  return <Text style={styles.grey}>(必填)</Text>;
}

interface RowProps {
  label: React.ReactNode;
  /**
   * Optional like onPress: the gender row gives both itself, while the birthday row is written
   * without them inside the DatePicker.
   */
  extra?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A labelled row with a value and a right arrow (the date picker's trigger, the gender row). */
function ChoiceRow({label, extra, onPress, testID}: RowProps) {
  // The value's test ID is derived from the row's: 'gov.apply.gender' gives
  // 'gov.apply.gender.value', and a row without one leaves it undefined.
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowRight}>
        <Text
          style={styles.value}
          testID={testID ? testID + '.value' : undefined}>
          {extra}
        </Text>
        <Arrow direction="right" />
      </View>
    </TouchableOpacity>
  );
}

/** The volunteer application form. */
export const VoluntaryApply: GovScreen<'VoluntaryApply'> = ({
  navigation,
  screenProps,
}) => {
  const load = useLoad('apply-form', loadForm);
  // Blank values let the inputs be used before the load ends. The type leaves out areaId because
  // it is added from screenProps only when the form is sent.
  const [form, setForm] = useState<Omit<ApplyForm, 'areaId'>>({
    open_id: '',
    avatar: '',
    name: '',
    birthday: null,
    gender: '',
    desc: '',
    applicationParamsValues: {},
  });
  // Empty until the load succeeds, and with an empty list no extra field would be asked for. That
  // is why onSubmit tests the load status before it checks the fields.
  const [params, setParams] = useState<ApplicationParam[]>([]);
  const [descHeight, setDescHeight] = useState(50);
  const [applyOver, setApplyOver] = useState(false);
  const avatar = usePictureUploads(1, {replace: true});
  const submit = useSubmitGuard();
  const scroll = useRef<ScrollView>(null);

  // The fields the user has entered; a load that comes later (a retry after
  // a failure) fills only the others, so nothing typed is lost.
  const edited = useRef(new Set<string>());
  // Runs again when a retry brings new data. Description and extra values are not part of the
  // profile, so the spread carries them over untouched.
  useEffect(() => {
    if (load.status === 'ok' && load.data) {
      const start = formStart(load.data.user);
      // Reads the ref and not state, so it sees edits made while the load was under way without
      // making the effect depend on them.
      const keep = (k: 'avatar' | 'name' | 'birthday' | 'gender') =>
        edited.current.has(k);
      setForm(f => ({
        ...f,
        open_id: start.open_id ?? '',
        avatar: keep('avatar') ? f.avatar : start.avatar,
        name: keep('name') ? f.name : start.name,
        birthday: keep('birthday') ? f.birthday : start.birthday,
        gender: keep('gender') ? f.gender : start.gender,
      }));
      setParams(load.data.params);
    }
  }, [load.status, load.data]);
  useLoadingToast(load.status === 'loading');
  useFailureToast(load.status, load.error, '加载数据失败');

  // After "申请成功" has shown for its second, the activity list opens.
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leave.current) {
        clearTimeout(leave.current);
      }
    },
    [],
  );

  // A picked picture wins over the profile's, so a load that ends later cannot replace it on
  // screen or in what is sent.
  const avatarShown = avatar.images[0] ?? form.avatar;
  const set = (patch: Partial<typeof form>) => {
    // Marks each patched field as edited before the update. Typing a name adds 'name', and a later
    // load then keeps it, even if the user has cleared it to an empty string.
    Object.keys(patch).forEach(k => edited.current.add(k));
    setForm(f => ({...f, ...patch}));
  };
  // These edits need no mark in the edited set, since the load effect does not write
  // applicationParamsValues. The id becomes a string key, the same form applicationComplete looks
  // up: id 12 is stored under '12'.
  const setExtra = (id: ApplicationParam['id'], value: string) =>
    setForm(f => ({
      ...f,
      applicationParamsValues: {
        ...f.applicationParamsValues,
        [String(id)]: value,
      },
    }));

  const onSubmit = () => {
    // Nothing goes before both loads have come back, nor after an accepted application.
    if (applyOver || load.status !== 'ok') {
      return;
    }
    // Until the upload ends, avatarShown may still be the old picture, and sending now would
    // submit that one.
    if (avatar.pending > 0) {
      notify.info('图片上传中，请稍候', {duration: 1});
      return;
    }
    // The same object is checked and then sent, so edits made while the request runs do not change
    // it.
    const sent: ApplyForm = {
      ...form,
      avatar: avatarShown,
      areaId: screenProps.areaId,
    };
    // Avatar and area are not part of this check. An empty description stops the form even when
    // all extra fields are filled, and so does a shown required extra field holding a single
    // blank.
    if (!applicationComplete(sent, params)) {
      notify.info('请填写必填字段！', {duration: 3, mask: false});
      return;
    }
    submit.run(
      async () => {
        const hide = notify.loading('申请提交中...');
        try {
          await applyVolunteer(sent);
        } catch (e) {
          hide();
          notify.fail(failureText(e, '提交失败'), {duration: 3, mask: false});
          // Thrown again so that the guard sees a failed run. The form keeps its values and
          // applyOver stays false, so the user can correct and send again.
          throw e;
        }
        hide();
        // Not set back to false in this screen, so onSubmit turns away further presses during the
        // second before the list opens.
        setApplyOver(true);
        notify.success('申请成功', {duration: 1});
        // The 1000 ms match the one-second duration of the success toast. The handle is kept so
        // that the cleanup above can cancel the move if the form unmounts first.
        leave.current = setTimeout(
          () => navigation.navigate('Voluntary'),
          1000,
        );
      },
      {holdOnSuccess: true},
    );
  };

  // Drives only the look and the accessibility state of the submit button. A press still reaches
  // onSubmit, which makes its own checks and can explain why nothing was sent.
  const ready = load.status === 'ok' && !applyOver && !submit.pending;
  // The profile gives a string or null, and the picker's onChange supplies later values. This
  // conversion serves the picker alone; form.birthday is sent as it is.
  const birthdayValue = toDateString(form.birthday);
  return (
    <ScrollView
      ref={scroll}
      testID="gov.apply.page"
      style={styles.page}
      keyboardShouldPersistTaps="handled">
      <TouchableOpacity
        testID="gov.apply.avatar"
        style={styles.row}
        onPress={avatar.add}>
        <Avatar uri={avatarShown} size={50} testID="gov.apply.avatar.picture" />
        <Text style={styles.grey}>
          {avatar.pending > 0 ? '上传中...' : '上传图片'}
        </Text>
      </TouchableOpacity>
      <View style={styles.row}>
        <Text style={styles.label}>
          姓名
          <Required />
        </Text>
        <TextInput
          testID="gov.apply.name"
          style={styles.input}
          value={form.name}
          onChangeText={name => set({name})}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <DatePicker
        testID="gov.apply.birthdayPicker"
        mode="date"
        value={birthdayValue}
        minDate={EARLIEST}
        maxDate={new Date()}
        format="YYYY-MM-DD"
        onChange={date => set({birthday: date})}>
        <ChoiceRow
          testID="gov.apply.birthday"
          label={
            <>
              出生日期
              <Required />
            </>
          }
        />
      </DatePicker>
      <ChoiceRow
        testID="gov.apply.gender"
        label={
          <>
            性别
            <Required />
          </>
        }
        extra={genderMap[form.gender] ?? '请选择'}
        onPress={() =>
          ActionSheet.showActionSheetWithOptions(
            {
              options: ['男', '女', '取消'],
              cancelButtonIndex: 2,
              tintColor: ACCENT,
            },
            index => {
              // The indexes follow the order of the options, so reordering them means changing
              // these tests too. Index 2 is cancel and leaves the gender as it was.
              if (index === 0) {
                set({gender: 'male'});
              } else if (index === 1) {
                set({gender: 'female'});
              }
            },
          )
        }
      />
      {load.status === 'error' ? (
        // The extra fields did not come: the form says so where they would
        // stand and may ask again; it cannot be sent without them.
        <LoadFailed
          testID="gov.apply.failed"
          text="加载数据失败"
          onRetry={load.reload}
        />
      ) : null}
      {params.map((p, i) =>
        shownFields([p]).length === 0 ? null : (
          <View style={styles.row} key={String(p.id ?? 'i' + i)}>
            <Text style={styles.label}>
              {p.label}
              {p.is_required ? <Required /> : ': '}
            </Text>
            <TextInput
              testID={`gov.apply.extra.${p.id}`}
              style={[styles.input, {width: Client.width - 130}]}
              value={form.applicationParamsValues[String(p.id)] ?? ''}
              onChangeText={v => setExtra(p.id, v)}
              onFocus={() => {
                // The index also counts entries that are not shown. The first two give null and
                // leave the scroll alone; index 2 gives 100, index 3 gives 120 and index 5 gives
                // 160.
                const y = extraFieldScrollY(i);
                if (y !== null) {
                  scroll.current?.scrollTo({y, animated: true});
                }
              }}
            />
          </View>
        ),
      )}
      <View style={styles.descBox}>
        <Text style={styles.label}>
          申请描述
          <Required />
        </Text>
        <TextInput
          testID="gov.apply.desc"
          style={[styles.desc, {height: Math.max(50, descHeight)}]}
          multiline
          placeholder="请输入..."
          value={form.desc}
          onChangeText={desc => set({desc})}
          onContentSizeChange={e =>
            setDescHeight(e.nativeEvent.contentSize.height)
          }
          onFocus={() => scroll.current?.scrollTo({y: 250, animated: true})}
          onBlur={() => scroll.current?.scrollTo({y: 0, animated: true})}
          returnKeyType="done"
          blurOnSubmit
        />
      </View>
      <TouchableOpacity
        testID="gov.apply.submit"
        accessibilityRole="button"
        accessibilityState={{disabled: !ready}}
        style={[styles.submit, ready ? null : styles.submitOff]}
        onPress={onSubmit}>
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
    </ScrollView>
  );
};

VoluntaryApply.navigationOptions = govOptions('志愿者申请');

/**
 * The submitOff style only dims the button; it does not block touches.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f5f5f5'},
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowRight: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: 15, color: '#333333'},
  grey: {color: '#999999', fontSize: 13},
  value: {color: '#666666', fontSize: 14, marginRight: 4},
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: 15,
    color: '#333333',
    paddingVertical: 8,
    marginLeft: 10,
  },
  descBox: {backgroundColor: '#ffffff', padding: 15, marginTop: 10},
  desc: {
    marginTop: 8,
    fontSize: 14,
    color: '#333333',
    textAlignVertical: 'top',
  },
  submit: {
    margin: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: {opacity: 0.6},
  submitText: {color: '#ffffff', fontSize: 16},
});

/** A grey "上传图片" label at the right of a row 30 high; a tap on it does nothing. */
export function UploadImageLabel(): React.JSX.Element {
  // A plain View with no role and no handler, which the card tests rely on.
  return (
    <View style={labelStyles.row} testID="gov.apply.uploadLabel">
      <Text style={labelStyles.text}>上传图片</Text>
    </View>
  );
}

/**
 * The default column direction makes alignItems 'flex-end' push the text to the right, while
 * justifyContent centres it in the 30 height.
 */
const labelStyles = StyleSheet.create({
  row: {height: 30, alignItems: 'flex-end', justifyContent: 'center'},
  text: {color: '#999999', fontSize: 13},
});
