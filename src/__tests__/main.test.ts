/*
 * Checks the app's start against a prepared disk: one box holds a stored employee and another
 * cannot be read. The disk and the failing read must be in place before startUp runs, since the
 * checks look at what it left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { kCodeDataBox, kEmployeeDataBox, storedCompany, storedEmployee } from '../core/utils/constants';
import { SimpleBlocObserver } from '../core/utils/simple_bloc_observer';
import { EmployeeEntity } from '../Features/auth/login/domain/entities/employee_entity';
import { EmployeeEntityAdapter } from '../Features/auth/login/domain/entities/employee_entity_adapter';
import { Bloc } from '../platform/bloc/cubit';
import { Hive, STORAGE_PREFIX } from '../platform/box_store/box_store';
import { storeWith, writeOnDisk } from '../platform/box_store/__tests__/test_support';
import { BOX_NAMES, startUp } from '../main';

describe('startUp', () => {
  it('reads stored records through their adapters and passes over a box that fails to open', async () => {
    const employee = new EmployeeEntity({ employeeId: '12', employeeName: 'أحمد' });
    await writeOnDisk(kEmployeeDataBox, {
      [kEmployeeDataBox]: storeWith(new EmployeeEntityAdapter()).encode(employee),
    });
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The working read is kept before it is replaced; calling getItem inside the new one would
    // call itself without end.
    const read = getItem.getMockImplementation()!;
    // Only the code box's key is rejected, and the other boxes still read the disk.
    getItem.mockImplementation((key, ...rest) =>
      key === STORAGE_PREFIX + kCodeDataBox ? Promise.reject(new Error('disk busy')) : read(key, ...rest),
    );

    await startUp();

    expect(storedEmployee()).toEqual(employee);
    expect(storedCompany()).toBeUndefined();
    // The names left after the filter are boxes not open, so an empty list means even the failed
    // one is usable.
    expect(BOX_NAMES.filter((name) => !Hive.isOpen(name))).toEqual([]);
    expect(Bloc.observer).toBeInstanceOf(SimpleBlocObserver);
  });
});
